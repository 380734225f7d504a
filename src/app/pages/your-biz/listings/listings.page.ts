import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { tap } from 'rxjs/operators';
import { ProductSummary } from '../../../models/product-summary';
import { AppHelper } from '../../../services/app-helper.service';
import { EventSubscription, EventsService } from '../../../services/events.service';
import { hasValue } from '../../../services/api-path';
import { PagedList } from '../../../services/paged-list';
import { ScrollEventLike } from '../../../services/list-view-source';
import { OfflineError, ProductListRequestService } from '../../../services/product-list-request';
import { ProductListRequest } from '../../../models/product-list';
import { failureMessage } from '../../../services/failure-text';

/** The listing statuses of the select, in order: the value sent and the label shown. */
export const LISTING_STATUSES: { value: string; label: string }[] = [
  { value: 'ACTIVE', label: 'Available' },
  { value: 'Expiring Soon', label: 'Expiring Soon' },
  { value: 'INACTIVE', label: 'Unavailable' },
  { value: 'ARCHIVE', label: 'Archive' },
  { value: 'Out of Stock', label: 'Not In Stock' },
  { value: 'NEW', label: 'Latest' },
];

export const NO_CATEGORY_TEXT = 'No category is assigned to your account yet.';

/**
 * The seller's own products by listing status and search text, a page at a time. Every reload (status,
 * search, cleared search, a saved edit elsewhere) starts a new generation: the load waiting or in
 * flight is cancelled and its answer dropped.
 */
@Component({
  selector: 'app-listings',
  standalone: false,
  templateUrl: './listings.page.html',
  styleUrls: ['./listings.page.scss'],
})
export class ListingsPage implements OnDestroy {
  readonly statuses = LISTING_STATUSES;
  product_status = 'ACTIVE';
  searchword = '';
  /** The search text of the requests; absent until a search is first submitted. */
  search: string | undefined;
  /** Why the first page of this generation failed (shown in place of the empty list). */
  failure = '';
  readonly list: PagedList<ProductSummary>;
  private productUpdate: EventSubscription;

  constructor(
    private products: ProductListRequestService,
    private helper: AppHelper,
    private nav: NavController,
    events: EventsService,
  ) {
    this.list = new PagedList<ProductSummary>({
      fetch: (page) =>
        this.products.load(() => this.request(page)).pipe(
          tap({
            error: (e: unknown) => {
              if (page === 1) this.failure = failureMessage(e, !(e instanceof OfflineError) && navigator.onLine !== false);
            },
          }),
        ),
      onRefused: (res) => (this.failure = failureMessage(res)),
    });
    this.productUpdate = events.subscribe('productUpdate', () => this.reload());
    this.loadData();
  }

  get product_list(): ProductSummary[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  /** An answer (or a failure) has arrived since the last reload. */
  get productHide(): boolean {
    return this.list.loaded;
  }

  /** The body of "product/list" for a page of the seller's own products. */
  request(page: number): ProductListRequest {
    const body: ProductListRequest = { user_product: 'TRUE', page, product_status: this.product_status };
    if (this.search !== undefined) body.search = this.search;
    return body;
  }

  loadData(event?: ScrollEventLike | null): void {
    this.list.loadMore(event);
  }

  reload(): void {
    this.failure = '';
    this.list.reload();
  }

  changeStatus(value: unknown): void {
    const v = String(value ?? '');
    if (!this.statuses.some((s) => s.value === v) || v === this.product_status) return;
    this.product_status = v;
    this.reload();
  }

  /** The keyboard's search key. */
  /**
   * The search key. It searches for the text the box holds, which may be ahead of `searchword`: a
   * key pressed right after typing (an open composition, a change not yet handed on) still sends it.
   */
  handleSearch(typed?: string | null): void {
    if (typeof typed === 'string') this.searchword = typed;
    if (!this.searchword) return;
    this.search = this.searchword;
    this.reload();
  }

  /** The text in the search box of a submitted form, or null when there is none. */
  typedSearch(event: Event | null | undefined): string | null {
    const form = event?.target as HTMLElement | null | undefined;
    const input = form?.querySelector?.('ion-searchbar input') as HTMLInputElement | null | undefined;
    return input ? input.value : null;
  }

  /** Every change of the box: emptied, the search is cleared. */
  handleSearchType(value?: unknown): void {
    if (value !== undefined) this.searchword = String(value ?? '');
    if (this.searchword !== '') return;
    this.search = '';
    this.reload();
  }

  openSettings(): void {
    void this.nav.navigateForward('/seller-settings');
  }

  /** " Add Products ": the seller's category page, from which a leaf leads to the add-product page. */
  createProducts(): void {
    const category = this.helper.storedUser()?.seller_assigned_category_id;
    if (!hasValue(category)) {
      void this.helper.showToastWithDuration(NO_CATEGORY_TEXT);
      return;
    }
    void this.nav.navigateForward(['/category-listing', String(category), 'product']);
  }

  trackRow(_i: number, p: ProductSummary): unknown {
    return p?.id;
  }

  ngOnDestroy(): void {
    this.productUpdate.unsubscribe();
    this.list.destroy();
  }
}
