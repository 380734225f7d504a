import { ChangeDetectorRef, Component, DoCheck, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ProductSummary } from '../../../models/product-summary';
import { UserDetail } from '../../../models/user';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { hasValue, serverRelativePath, withQuery } from '../../../services/api-path';
import { NetworkService } from '../../../services/network.service';
import { PagedList } from '../../../services/paged-list';
import { listSourceOf, ScrollEventLike } from '../../../services/list-view-source';
import { StepwiseRows } from '../../../services/stepwise-rows';
import { HAND_OVER_LOST_TEXT, NO_CONNECTION_TEXT, failureMessage } from '../../../services/failure-text';

/** The address of one page of a section's products, or null when the section has no usable address. */
export function sectionPagePath(apiUrl: unknown, page: number, categoryId?: unknown, bannerType?: unknown): string | null {
  const base = serverRelativePath(apiUrl);
  if (!base) return null;
  if (!hasValue(categoryId)) return withQuery(base, { type: 'ALL', page });
  return withQuery(base, { type: 'ALL', category_id: categoryId, page, banner_type: hasValue(bannerType) ? bannerType : undefined });
}

/** All products of one section (or of one tile of it), handed over in `objSectionData`. */
@Component({
  selector: 'app-productlisthome',
  standalone: false,
  templateUrl: './productlisthome.page.html',
})
export class ProductlisthomePage implements OnInit, DoCheck, OnDestroy {
  title = '';
  url = '';
  categoryId: unknown = undefined;
  banner_type: unknown = undefined;
  userDetail: UserDetail | null = null;
  readonly list: PagedList<ProductSummary>;
  /** The cards drawn so far: each page of products is drawn a card a frame. */
  readonly drawn: StepwiseRows<ProductSummary>;
  /** The list as the list view reads it: the cards drawn so far, busy until every card of a page is drawn. */
  readonly shown = listSourceOf({
    items: () => this.drawn.rows,
    busy: () => this.list.loading || this.drawn.rows.length < this.list.items.length,
    done: () => this.list.done,
    more: (e) => this.loadData(e ?? {}),
  });
  readonly handOverLost = HAND_OVER_LOST_TEXT;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    cdr: ChangeDetectorRef,
  ) {
    this.drawn = new StepwiseRows<ProductSummary>(1, () => cdr.markForCheck());
    this.list = new PagedList<ProductSummary>({
      fetch: (page) => this.api.callapi(sectionPagePath(this.url, page, this.categoryId, this.banner_type) ?? '', '', 'GET'),
    });
  }

  get arrProducts(): ProductSummary[] {
    return this.list.items;
  }

  get productHide(): boolean {
    return this.list.loaded;
  }

  /** Nothing to ask for (no hand-over after a reload, or an address that is not ours). */
  get noSection(): boolean {
    return sectionPagePath(this.url, 1) === null;
  }

  /** Why the first page could not be shown, or empty. */
  get failure(): string {
    return this.list.failure ? failureMessage(this.list.failure) : '';
  }

  get globalAlert(): string {
    return this.userDetail?.global_alert ? String(this.userDetail.global_alert) : '';
  }

  ngOnInit(): void {
    const section = this.helper.objSectionData;
    this.userDetail = this.helper.storedUser();
    if (section && typeof section === 'object') {
      this.title = String(section.section_name ?? '');
      this.url = typeof section.api_url === 'string' ? section.api_url : '';
      this.categoryId = section.category_id;
      if (hasValue(section.banner_type)) this.banner_type = section.banner_type;
    }
    if (this.noSection) return;
    void this.getProducts();
  }

  ngDoCheck(): void {
    this.drawn.follow(this.list.items);
  }

  loadData(event: ScrollEventLike): void {
    void this.getProducts(event);
  }

  async getProducts(event?: ScrollEventLike | null): Promise<void> {
    if (this.noSection) {
      event?.target?.complete?.();
      return;
    }
    if (!(await this.network.verifyConnection())) return this.list.fail(NO_CONNECTION_TEXT, event);
    this.list.loadMore(event);
  }

  /** "Try again" after a failed first page. */
  retry(): void {
    this.list.reset();
    void this.getProducts();
  }

  onClickGlobalAlert(): void {
    void this.nav.navigateRoot(['/tabs/home']);
  }

  trackProduct(i: number, p: ProductSummary): unknown {
    return p?.id ?? i;
  }

  ngOnDestroy(): void {
    this.drawn.stop();
    this.list.destroy();
  }
}
