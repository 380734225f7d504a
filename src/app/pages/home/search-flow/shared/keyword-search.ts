import { Directive, OnDestroy } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { AppHelper } from '../../../../services/app-helper.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { PagedList } from '../../../../services/paged-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { OfflineError, ProductListRequestService, SORT_CHOICES, filterFromSelection, withSort } from '../../../../services/product-list-request';
import { NO_CONNECTION_TEXT, failureMessage, toldByApi } from '../../../../services/failure-text';
import { ProductFilterOptions, ProductFilterSelection, ProductListFilter, ProductListRequest } from '../../../../models/product-list';
import { SellerSummary } from '../../../../models/product-summary';
import { FilterPage } from '../../../filter/filter.page';

/**
 * What the search tab and the keyword search in a category share: the seller rows of "product/list",
 * the sort and Profile/Products sheets, the product filter modal and the filter choices. Each new
 * search, sort, filter or search-by choice starts a new generation: the load in flight is cancelled
 * and late replies (rows and filter choices) are dropped. A failure is told once per load: in place of
 * the rows while there are none, else as a toast; one the request road already told is not told again.
 */
@Directive()
export abstract class KeywordSearch implements OnDestroy {
  searchword = '';
  search: string | undefined;
  searchBy: 'products' | 'profile' = 'products';
  filter: ProductListFilter = {};
  filterDisplayData: ProductFilterOptions | undefined;
  title = '';
  /** The message of a refused page, shown in place of the rows. */
  refusedMessage = '';
  readonly list: PagedList<SellerSummary>;

  requestForFilter: Subscription | null = null;
  /** The body of `requestForFilter`, so the same question is not asked again while it is open. */
  private requestForFilterBody = '';
  /** Filter choices asked beside list loads. */
  private loadFilterSubs = new Set<Subscription>();
  /** A failure of the current load has been told (one message per load). */
  private failureTold = false;
  /** A failure of the choices while the first rows are still loading: told once those rows are known. */
  private heldFailure: unknown = null;

  /** The form in which a filter selection becomes this page's filter. */
  protected abstract readonly filterForm: 'product-type' | 'attribute';
  /** Whether the loading card shows above the rows. */
  abstract readonly showLoadingSearch: boolean;

  constructor(
    protected helper: AppHelper,
    protected products: ProductListRequestService,
    protected actionSheetCtrl: ActionSheetController,
    protected modalCtrl: ModalController,
    protected overlays: OverlayGuard,
  ) {
    this.list = this.products.pager<SellerSummary>((page) => this.listRequest(page), {
      onSend: (sent) => this.afterListSent(sent),
      onPage: () => {
        this.refusedMessage = '';
        this.tellHeldFailure();
      },
      onRefused: (res) => {
        this.refusedMessage = failureMessage(res);
        this.failureTold = true;
        this.heldFailure = null;
        void this.helper.showToastWithDuration(this.refusedMessage);
      },
      onFailed: (e) => {
        // With no rows the failure shows in their place (`failureText`); rows already shown get a toast.
        if (this.list.items.length) this.tellFailure(e);
        else this.failureTold = true;
        this.tellHeldFailure();
      },
    });
  }

  /** Why the rows could not be loaded, while there are none (a refusal has its own note). */
  get failureText(): string {
    const f = this.list.failure;
    if (!f || this.refusedMessage || this.list.loading || this.list.items.length) return '';
    return f instanceof OfflineError ? NO_CONNECTION_TEXT : failureMessage(f);
  }

  /** "Try again" in place of the rows: page 1 and the filter choices again. */
  retryList(): void {
    this.restart();
    this.callFilterDataAPI();
  }

  /**
   * Tells a failure once per load; one the request road told (its alert, a 401) or the offline notice
   * covers is not told again. While the first rows are loading it waits for them (`mayWait`): should
   * they fail too, their failure in place of the rows is the one message.
   */
  protected tellFailure(e: unknown, mayWait = true): void {
    if (this.failureTold || e instanceof OfflineError || toldByApi(e)) return;
    if (mayWait && this.list.loading && !this.list.items.length) {
      this.heldFailure ??= e;
      return;
    }
    this.failureTold = true;
    void this.helper.showToastWithDuration(failureMessage(e));
  }

  private tellHeldFailure(): void {
    const held = this.heldFailure;
    this.heldFailure = null;
    if (held !== null) this.tellFailure(held, false);
  }

  /** The body of "product/list" for a page. */
  protected abstract listRequest(page: number): ProductListRequest;
  /** The body of the page's own filter-choices request. */
  protected abstract filterChoicesRequest(): Record<string, unknown>;
  /** Called when a list request has just gone out. */
  protected afterListSent(_sent: ProductListRequest): void {
    /* nothing by default */
  }

  get product_list(): SellerSummary[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  ngOnDestroy(): void {
    this.list.destroy();
    this.dropFilterRequests();
  }

  loadData(event?: ScrollEventLike | null): void {
    if (!this.list.loading) this.failureTold = false;
    this.list.loadMore(event);
  }

  /** A new generation: the list empties and page 1 loads (a scroll still waiting for the old load is ended by the list). */
  protected restart(): void {
    this.dropFilterRequests();
    this.refusedMessage = '';
    this.failureTold = false;
    this.heldFailure = null;
    this.list.reload();
  }

  private dropFilterRequests(): void {
    this.requestForFilter?.unsubscribe();
    this.requestForFilter = null;
    this.requestForFilterBody = '';
    for (const s of this.loadFilterSubs) s.unsubscribe();
    this.loadFilterSubs.clear();
  }

  /**
   * The filter choices for the current text; one such request at a time. The same question still open
   * is not asked again (an entry right after another); a different one replaces it.
   */
  callFilterDataAPI(): void {
    const request = this.filterChoicesRequest();
    const body = JSON.stringify(request);
    if (this.requestForFilter && body === this.requestForFilterBody) return;
    this.requestForFilter?.unsubscribe();
    let done = false;
    const sub = this.products.filterList(request).subscribe({
      next: (res) => {
        done = true;
        if (this.requestForFilter === sub) this.requestForFilter = null;
        this.takeChoices(res);
      },
      error: (e: unknown) => {
        done = true;
        if (this.requestForFilter === sub) this.requestForFilter = null;
        console.warn('Filter choices could not be loaded');
        this.tellFailure(e);
      },
    });
    if (!done) {
      this.requestForFilter = sub;
      this.requestForFilterBody = body;
    }
  }

  /** Filter choices asked with a list body; dropped at the next new search. */
  protected filterChoicesBeside(body: object): void {
    let done = false;
    const sub: Subscription = this.products.filterList(body).subscribe({
      next: (res) => {
        done = true;
        this.loadFilterSubs.delete(sub);
        this.takeChoices(res);
      },
      error: (e: unknown) => {
        done = true;
        this.loadFilterSubs.delete(sub);
        console.warn('Filter choices could not be loaded');
        this.tellFailure(e);
      },
    });
    if (!done) this.loadFilterSubs.add(sub);
  }

  /** The choices of a reply; a refusal also says why (once per load). */
  private takeChoices(res: { status?: unknown; data?: unknown } | null | undefined): void {
    if (res?.status === 'error') this.tellFailure(res);
    const data = res?.data;
    if (data && typeof data === 'object' && !Array.isArray(data)) this.filterDisplayData = data as ProductFilterOptions;
  }

  async sortactionopen(): Promise<void> {
    await this.overlays.present('keyword-sheet', () =>
      this.actionSheetCtrl.create({
        header: 'Sort',
        cssClass: 'sort-sheet',
        buttons: [...SORT_CHOICES.map((c) => ({ text: c.label, handler: () => this.changeSort(c.value) })), { text: 'Cancel', role: 'cancel' }],
      }),
    );
  }

  changeSort(choice: unknown): void {
    if (!SORT_CHOICES.some((c) => c.value === choice)) return;
    this.filter = withSort(this.filter, choice);
    this.restart();
  }

  async searchopen(): Promise<void> {
    await this.overlays.present('keyword-sheet', () =>
      this.actionSheetCtrl.create({
        cssClass: 'search-by-sheet',
        buttons: [
          { text: 'Profile', handler: () => this.changeSearchType('profile') },
          { text: 'Products', handler: () => this.changeSearchType('products') },
          { text: 'Cancel', role: 'cancel' },
        ],
      }),
    );
  }

  changeSearchType(choice: 'profile' | 'products'): void {
    this.searchBy = choice === 'profile' ? 'profile' : 'products';
    this.search = this.searchword ?? '';
    this.restart();
  }

  get searchByLabel(): string {
    return this.searchBy === 'profile' ? 'Profile' : 'Products';
  }

  async openfilterModal(): Promise<void> {
    const modal = await this.overlays.present('keyword-filter', () =>
      this.modalCtrl.create({
        component: FilterPage,
        componentProps: { filterData: this.filter, filterDisplayData: this.filterDisplayData },
      }),
    );
    if (!modal) return;
    const { data } = await modal.onDidDismiss();
    const selection = (data as { filterdata?: ProductFilterSelection } | undefined)?.filterdata;
    if (selection && typeof selection === 'object') {
      this.helper.selectedcityandproduct = selection;
      this.filter = filterFromSelection(selection, this.filterForm);
      this.restart();
    }
  }
}
