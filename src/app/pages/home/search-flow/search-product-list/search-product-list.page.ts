import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../services/api.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { PagedList } from '../../../../services/paged-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { SORT_CHOICES } from '../../../../services/product-list-request';
import { ProductSummary } from '../../../../models/product-summary';
import { SortChoice } from '../../../../models/product-list';
import { SearchFilterData, SearchFilterEntry } from '../../../../models/search';
import { SearchFilterPage } from '../search-filter/search-filter.page';
import { buildSearchListingRequest, missingHandOver } from './search-listing-request';
import { HAND_OVER_LOST_TEXT, failureMessage } from '../../../../services/failure-text';


const FILTER_KEY = 'search-filter';
/**
 * The product results list of every product search: one query, paged, sorted on the server and
 * narrowed by the server-driven search filter.
 */
@Component({
  selector: 'app-search-product-list',
  standalone: false,
  templateUrl: './search-product-list.page.html',
  styleUrls: ['./search-product-list.page.scss'],
})
export class SearchProductListPage implements OnDestroy {
  readonly type: string | null;
  readonly categoryIds: string | null;
  readonly flagShipId: string | null;
  /** Copies of the hand-over fields, taken when the page is created. */
  readonly searchData: unknown;
  readonly categoryId: unknown;

  sort: SortChoice | undefined;
  filter: SearchFilterEntry[] | undefined;
  objFilterData: SearchFilterData | null = null;
  /** Set once a product reply (of any status) has come. */
  answered = false;
  filterLoading = false;
  filterHide = true;
  /** The message of a refused page; shown instead of the product rows. */
  refusedMessage = '';
  /** Reached without the hand-over its route needs (after a reload): an empty page, no request. */
  readonly missingHandOver: boolean;
  readonly handOverLost = HAND_OVER_LOST_TEXT;

  readonly list: PagedList<ProductSummary>;
  private filterSub: Subscription | null = null;

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private alertCtrl: AlertController,
    private modalCtrl: ModalController,
    private overlays: OverlayGuard,
  ) {
    const p = route.snapshot.paramMap;
    this.type = p.get('type');
    this.categoryIds = p.get('categoryIds');
    this.flagShipId = p.get('flagshipId');
    this.searchData = helper.searchData;
    this.categoryId = helper.categoryId;
    this.list = new PagedList<ProductSummary>({
      fetch: (page) => this.api.callapi('product/global-search-product-listing', this.getFilterParams(page), 'POST'),
      onPage: () => {
        this.answered = true;
        this.refusedMessage = '';
      },
      onRefused: (res) => {
        this.answered = true;
        const message = typeof res?.message === 'string' ? res.message : '';
        this.refusedMessage = message || 'Something went wrong';
        if (message) void this.helper.showToastWithDuration(message);
      },
    });
    this.missingHandOver = missingHandOver(this);
    if (!this.missingHandOver) this.getProductList();
  }

  get products(): ProductSummary[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  /** The loading card: while a product or filter reply is awaited. */
  get productHide(): boolean {
    return this.missingHandOver || (this.list.loaded && !this.list.loading && !this.filterLoading);
  }

  /** Why the first page could not be shown (a refusal or a failed request), or empty. */
  get failure(): string {
    return this.refusedMessage || (this.list.failure ? failureMessage(this.list.failure) : '');
  }

  /** "Try again" after a failed first page. */
  retry(): void {
    this.restart();
  }

  get hideLoadMore(): boolean {
    return this.missingHandOver || this.list.done;
  }

  get isFilterDisable(): boolean {
    return !this.answered || this.filterLoading;
  }

  ngOnDestroy(): void {
    this.list.destroy();
    this.filterSub?.unsubscribe();
    this.filterSub = null;
  }

  /** The request body for a page (the next page unless given); may set the default filter. */
  getFilterParams(page = this.list.page) {
    const { body, filter } = buildSearchListingRequest({
      page,
      type: this.type,
      categoryIds: this.categoryIds,
      flagShipId: this.flagShipId,
      searchData: this.searchData,
      categoryId: this.categoryId,
      filter: this.filter,
      sort: this.sort,
    });
    this.filter = filter;
    return body;
  }

  getProductList(event?: ScrollEventLike | null): void {
    if (this.missingHandOver) {
      event?.target?.complete?.();
      return;
    }
    this.list.loadMore(event);
  }

  /** A fresh page 1 for a new sort or filter; the request in flight and a pending filter fetch are dropped. */
  private restart(): void {
    this.filterSub?.unsubscribe();
    this.filterSub = null;
    this.filterLoading = false;
    this.refusedMessage = '';
    this.list.reload();
  }

  async sortactionopen(): Promise<void> {
    const current = this.sort ?? '';
    await this.overlays.present('search-sort', () =>
      this.alertCtrl.create({
        header: 'Sort',
        cssClass: 'sort-alert',
        inputs: SORT_CHOICES.map((c) => ({ type: 'radio' as const, label: c.label, value: c.value, checked: this.sort !== undefined && c.value === current })),
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'OK', handler: (value: SortChoice) => this.changeSort(value) },
        ],
      }),
    );
  }

  changeSort(value: unknown): void {
    if (this.missingHandOver) return;
    const choice = (typeof value === 'string' ? value : (value as { detail?: { value?: unknown } })?.detail?.value ?? '') as SortChoice;
    if (!SORT_CHOICES.some((c) => c.value === choice)) return;
    if (choice === (this.sort ?? '')) return;
    this.sort = choice || undefined;
    this.restart();
  }

  async openfilterModal(): Promise<void> {
    if (this.isFilterDisable || this.overlays.isOpen(FILTER_KEY)) return;
    if (!(await this.network.verifyConnection())) return;
    if (this.isFilterDisable || this.overlays.isOpen(FILTER_KEY)) return;
    this.getFilterData();
  }

  /** Fetches the filter data for the current body and then opens the dialog. */
  getFilterData(): void {
    this.filterSub?.unsubscribe();
    this.filterLoading = true;
    this.filterHide = false;
    const sub = this.api.callapi<SearchFilterData>('product/global-search-filter', this.getFilterParams(), 'POST').subscribe({
      next: (res) => {
        if (this.filterSub !== sub && this.filterSub !== null) return;
        this.filterSub = null;
        this.filterLoading = false;
        this.filterHide = true;
        if (res?.status === 'success') {
          this.objFilterData = res.data && typeof res.data === 'object' ? res.data : {};
          void this.showFilterView();
        }
      },
      error: () => {
        if (this.filterSub !== sub && this.filterSub !== null) return;
        this.filterSub = null;
        this.filterLoading = false;
        this.filterHide = true;
      },
    });
    if (this.filterLoading) this.filterSub = sub;
  }

  async showFilterView(): Promise<void> {
    if (!this.filterHide) return;
    const modal = await this.overlays.present(FILTER_KEY, () =>
      this.modalCtrl.create({ component: SearchFilterPage, componentProps: { objFilterData: this.objFilterData } }),
    );
    if (!modal) return;
    const { data } = await modal.onDidDismiss();
    if (Array.isArray(data)) {
      this.filter = data as SearchFilterEntry[];
      this.restart();
    }
  }
}
