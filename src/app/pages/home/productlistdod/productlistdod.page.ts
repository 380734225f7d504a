import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ProductSummary } from '../../../models/product-summary';
import { ApiService } from '../../../services/api.service';
import { hasValue } from '../../../services/api-path';
import { NetworkService } from '../../../services/network.service';
import { PagedList, ScrollEventLike } from '../../../services/paged-list';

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

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('dodid');
    if (!hasValue(id)) return;
    this.dodId = String(id);
    void this.getDodProducts();
  }

  async getDodProducts(event?: ScrollEventLike | null): Promise<void> {
    if (!this.dodId || !(await this.network.verifyConnection())) {
      event?.target?.complete?.();
      return;
    }
    this.list.loadMore(event);
  }

  trackProduct(i: number, p: ProductSummary): unknown {
    return p?.id ?? i;
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }
}
