import { Injectable } from '@angular/core';
import { Observable, defer, from, throwError, timer } from 'rxjs';
import { switchMap } from 'rxjs/operators';
import { ApiResponse } from '../models/api';
import {
  ProductFilterOptions,
  ProductFilterSelection,
  ProductListFilter,
  ProductListRequest,
  ProductListSort,
  SortChoice,
} from '../models/product-list';
import { ApiService } from './api.service';
import { NetworkService } from './network.service';
import { PagedList, PagedListOptions } from './paged-list';

/** The sort list the product screens offer, in its order. */
export const SORT_CHOICES: { label: string; value: SortChoice }[] = [
  { label: 'Latest', value: 'latest' },
  { label: 'Price: Low to High', value: 'price_low' },
  { label: 'Price: High to Low', value: 'price_high' },
  { label: 'MOQ: Low to High', value: 'moq_low' },
  { label: 'MOQ: High to Low', value: 'moq_high' },
  { label: 'Reset', value: '' },
];

const SORTS: Record<Exclude<SortChoice, ''>, ProductListSort> = {
  latest: { type: 'LATEST', order: 'DESC' },
  price_low: { type: 'PRICE', order: 'ASC' },
  price_high: { type: 'PRICE', order: 'DESC' },
  moq_low: { type: 'MOQ', order: 'ASC' },
  moq_high: { type: 'MOQ', order: 'DESC' },
};

/** The sort object of a choice; undefined for "Reset" or an unknown value. */
export function sortFor(choice: unknown): ProductListSort | undefined {
  const s = SORTS[choice as Exclude<SortChoice, ''>];
  return s ? { ...s } : undefined;
}

/** A copy of the filter with the chosen sort set, or without `sort` for "Reset". */
export function withSort(filter: ProductListFilter | null | undefined, choice: unknown): ProductListFilter {
  const next: ProductListFilter = { ...(filter ?? {}) };
  const sort = sortFor(choice);
  if (sort) next.sort = sort;
  else delete next.sort;
  return next;
}

/** Keeps ids of a list; an absent or empty list gives undefined (the key is left out). */
function idList(v: unknown): (string | number)[] | undefined {
  return Array.isArray(v) && v.length ? [...v] : undefined;
}

/**
 * A new filter from what the product filter modal handed back. It replaces the host's filter whole,
 * so an earlier sort is not carried over. The "product-type" form (search tab, home block) copies the
 * product types; the "attribute" form (keyword search in a category) copies the attribute values instead.
 */
export function filterFromSelection(selection: ProductFilterSelection, form: 'product-type' | 'attribute'): ProductListFilter {
  const filter: ProductListFilter = {
    price: { low: selection.price_from, high: selection.price_to },
    minimum_order_quantity: { low: selection.moq_from, high: selection.moq_to },
  };
  if (form === 'product-type') {
    const types = idList(selection.product_type);
    if (types) filter.product_type = types;
  } else if (selection.attribute && typeof selection.attribute === 'object') {
    filter.attributes = Object.fromEntries(Object.entries(selection.attribute).map(([k, v]) => [k, Array.isArray(v) ? [...v] : []]));
  }
  const cities = idList(selection.supplier_city);
  if (cities) filter.supplier_city = cities;
  return filter;
}

/** True when the filter object holds at least one key with a value. */
export function hasFilter(filter: ProductListFilter | null | undefined): filter is ProductListFilter {
  return !!filter && Object.values(filter).some((v) => v !== undefined);
}

/** The body of "product/list": fields without a value are left out, and `filter` only when it holds a key. */
export function buildProductListRequest(fields: ProductListRequest): ProductListRequest {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (key === 'filter') {
      if (hasFilter(value as ProductListFilter)) out[key] = JSON.parse(JSON.stringify(value));
      continue;
    }
    out[key] = value;
  }
  return out as unknown as ProductListRequest;
}

/** The error a load ends with when the device is offline (the network service has shown its notice). */
export class OfflineError extends Error {
  constructor() {
    super('offline');
  }
}

/** The wait between asking for a product-list load and the connection test that starts it. */
export const PRODUCT_LIST_DELAY_MS = 500;

/** The product-list road of every caller of "product/list" and "product/filter-list". */
@Injectable({ providedIn: 'root' })
export class ProductListRequestService {
  constructor(
    private api: ApiService,
    private network: NetworkService,
  ) {}

  /**
   * One load of "product/list": 500 ms after subscribing, the connection test, then the request with
   * the body as it is at that moment. Offline ends with `OfflineError` and sends nothing. Cancelling
   * (unsubscribe) at any point sends nothing more.
   */
  load(body: () => ProductListRequest, delayMs = PRODUCT_LIST_DELAY_MS, onSend?: (sent: ProductListRequest) => void): Observable<ApiResponse> {
    return defer(() => timer(delayMs)).pipe(
      switchMap(() => from(this.network.verifyConnection())),
      switchMap((online) => {
        if (!online) return throwError(() => new OfflineError());
        const sent = buildProductListRequest(body());
        const request = this.api.callapi('product/list', sent, 'POST');
        // The list request goes out first, then whatever the caller sends beside it.
        return new Observable<ApiResponse>((subscriber) => {
          const sub = request.subscribe(subscriber);
          onSend?.(sent);
          return sub;
        });
      }),
    );
  }

  /**
   * A paged list over "product/list". `body` gives the request for a page; `onSend` hears each body as
   * it goes out. One load at a time; a reset (new search, sort, filter…) cancels the load in flight
   * and drops its reply.
   */
  pager<T>(
    body: (page: number) => ProductListRequest,
    opts: Omit<PagedListOptions<T>, 'fetch'> & { onSend?: (sent: ProductListRequest) => void } = {},
    delayMs = PRODUCT_LIST_DELAY_MS,
  ): PagedList<T> {
    const { onSend, ...rest } = opts;
    return new PagedList<T>({ ...rest, fetch: (page) => this.load(() => body(page), delayMs, onSend) });
  }

  /** The filter choices, "product/filter-list". */
  filterList(body: object): Observable<ApiResponse<ProductFilterOptions>> {
    return this.api.callapi<ProductFilterOptions>('product/filter-list', body, 'POST');
  }
}
