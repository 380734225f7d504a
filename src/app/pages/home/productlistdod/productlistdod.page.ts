import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ProductSummary } from '../../../models/product-summary';
import { ApiService } from '../../../services/api.service';
import { hasValue } from '../../../services/api-path';
import { NetworkService } from '../../../services/network.service';
import { PagedList } from '../../../services/paged-list';
import { ScrollEventLike } from '../../../services/list-view-source';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../services/failure-text';

/** What the page says without a deal to show. */
export const DEAL_NOT_FOUND = 'This deal is not available.';

/** The products of one deal of the day, page by page. */
@Component({
  selector: 'app-productlistdod',
  standalone: false,
  templateUrl: './productlistdod.page.html',
})
export class ProductlistdodPage implements OnInit, OnDestroy {
  dodId = '';
  readonly list: PagedList<ProductSummary>;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private network: NetworkService,
  ) {
    this.list = new PagedList<ProductSummary>({
      fetch: (page) => this.api.callapi('product/dod-product-listing', { page, deal_of_the_day_id: this.dodId }, 'POST'),
    });
  }

  get arrProducts(): ProductSummary[] {
    return this.list.items;
  }

  /** False until the first reply or failure: the loading card shows meanwhile. */
  get productHide(): boolean {
    return this.list.loaded;
  }

  /** Why the first page could not be shown, or empty. */
  get failure(): string {
    return this.list.failure ? failureMessage(this.list.failure) : '';
  }

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('dodid');
    if (!hasValue(id)) return this.list.fail(DEAL_NOT_FOUND);
    this.dodId = String(id);
    void this.getDodProducts();
  }

  async getDodProducts(event?: ScrollEventLike | null): Promise<void> {
    if (!this.dodId) {
      event?.target?.complete?.();
      return;
    }
    if (!(await this.network.verifyConnection())) return this.list.fail(NO_CONNECTION_TEXT, event);
    this.list.loadMore(event);
  }

  /** "Try again" after a failed first page. */
  retry(): void {
    this.list.reset();
    void this.getDodProducts();
  }

  trackProduct(i: number, p: ProductSummary): unknown {
    return p?.id ?? i;
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }
}
