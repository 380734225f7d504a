/** The reply envelope of every API request. Some replies carry further keys beside `data`. */
export interface ApiResponse<T = any> {
  status: string;
  message: string;
  data: T;
  [extra: string]: any;
}

/** The body of a failed HTTP reply. */
export interface ApiErrorBody {
  errors?: Record<string, string | string[]>;
  message?: string;
}

/** A failure as the caller's error handler receives it. */
export interface ApiFailure {
  status: number;
  error: ApiErrorBody | null | unknown;
}

/** A paged list reply: `total` items in all pages and this page's `data`. */
export interface PagedData<T> {
  total?: number;
  data: T[];
}
