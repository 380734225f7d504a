import { ApiResponse } from '../../../models/api';
import { PageOf } from '../../../services/paged-list';

/** A business as the analytics lists show it. */
export interface AnalyticsBuyerRow {
  cluster_id?: string | number;
  cluster_name?: string;
  city?: string;
  state?: string;
  user_profile_photo?: string;
  total_order?: string | number;
  total_gmv?: string | number;
}

export interface AnalyticsProductRow {
  product_id?: string | number;
  product_name?: string;
  product_image?: string;
  total_order?: string | number;
  total_gmv?: string | number;
}

export type Period = '1' | '3' | '6';

export const PERIODS: { value: Period; label: string }[] = [
  { value: '1', label: 'Last Month' },
  { value: '3', label: 'Last 3 Month' },
  { value: '6', label: 'Last 6 Month' },
];

/** Analytics pages take any reply whose `data` is a list, whatever its status. */
export const listData = (res: ApiResponse): boolean => Array.isArray(res?.data);

/** A page of rows; `total` (when the reply counts rows) ends the scroll once reached. */
export function rowsOf<T>(res: ApiResponse, totalKey?: string): PageOf<T> {
  const items = Array.isArray(res?.data) ? (res.data as T[]) : [];
  const t = totalKey ? Number(res?.[totalKey]) : NaN;
  return { items, total: Number.isFinite(t) ? t : undefined };
}

/** Set: neither missing, nor the empty text, nor the number 0. */
export const shown = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;

/** "pune, maharashtra" → "Pune, Maharashtra"; a missing part is left out with its comma. */
export function place(city: unknown, state: unknown): string {
  const cap = (v: unknown) => String(v ?? '').trim().replace(/(^|\s)(\S)/g, (_m, a: string, b: string) => a + b.toUpperCase());
  return [cap(city), cap(state)].filter((part) => part !== '').join(', ');
}
