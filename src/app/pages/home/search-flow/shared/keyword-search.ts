import { Directive, OnDestroy } from '@angular/core';
import { ActionSheetController, ModalController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { AppHelper } from '../../../../services/app-helper.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { PagedList, ScrollEventLike } from '../../../../services/paged-list';
import { ProductListRequestService, SORT_CHOICES, filterFromSelection, withSort } from '../../../../services/product-list-request';
import { ProductFilterOptions, ProductFilterSelection, ProductListFilter, ProductListRequest } from '../../../../models/product-list';
import { SellerSummary } from '../../../../models/product-summary';
import { FilterPage } from '../../../filter/filter.page';

/**
 * What the search tab and the keyword search in a category share: the seller rows of "product/list",
 * the sort and Profile/Products sheets, the product filter modal and the filter choices. Each new
 * search, sort, filter or search-by choice starts a new generation: the load in flight is cancelled
 * and late replies (rows and filter choices) are dropped.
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
  /** Filter choices asked beside list loads. */
  private loadFilterSubs = new Set<Subscription>();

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
      onPage: () => (this.refusedMessage = ''),
      onRefused: (res) => {
        const message = typeof res?.message === 'string' ? res.message : '';
        this.refusedMessage = message;
        if (message) void this.helper.showToastWithDuration(message);
      },
    });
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
    this.list.loadMore(event);
  }

  /** A new generation: the list empties and page 1 loads (a scroll still waiting for the old load is ended by the list). */
  protected restart(): void {
    this.dropFilterRequests();
    this.refusedMessage = '';
    this.list.reload();
  }

  private dropFilterRequests(): void {
    this.requestForFilter?.unsubscribe();
    this.requestForFilter = null;
    for (const s of this.loadFilterSubs) s.unsubscribe();
    this.loadFilterSubs.clear();
  }

  /** The filter choices for the current text; one such request at a time. */
  callFilterDataAPI(): void {
    this.requestForFilter?.unsubscribe();
    let done = false;
    const sub = this.products.filterList(this.filterChoicesRequest()).subscribe({
      next: (res) => {
        done = true;
        if (this.requestForFilter === sub) this.requestForFilter = null;
        this.takeChoices(res?.data);
      },
      error: () => {
        done = true;
        if (this.requestForFilter === sub) this.requestForFilter = null;
        console.warn('Filter choices could not be loaded');
      },
    });
    if (!done) this.requestForFilter = sub;
  }

  /** Filter choices asked with a list body; dropped at the next new search. */
  protected filterChoicesBeside(body: object): void {
    let done = false;
    const sub: Subscription = this.products.filterList(body).subscribe({
      next: (res) => {
        done = true;
        this.loadFilterSubs.delete(sub);
        this.takeChoices(res?.data);
      },
      error: () => {
        done = true;
        this.loadFilterSubs.delete(sub);
        console.warn('Filter choices could not be loaded');
      },
    });
    if (!done) this.loadFilterSubs.add(sub);
  }

  private takeChoices(data: unknown): void {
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
