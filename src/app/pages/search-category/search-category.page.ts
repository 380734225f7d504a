import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController, ModalController } from '@ionic/angular/lazy';
import { AppHelper } from '../../services/app-helper.service';
import { ProductListRequestService } from '../../services/product-list-request';
import { ProductListRequest } from '../../models/product-list';
import { KeywordSearch } from '../home/search-flow/shared/keyword-search';
import { OverlayGuard } from '../../services/overlay-guard';

/** The seller rows of one category, narrowed by a keyword, with sort, filter and Profile/Products. */
@Component({
  selector: 'app-search-category',
  standalone: false,
  templateUrl: './search-category.page.html',
})
export class SearchCategoryPage extends KeywordSearch {
  protected readonly filterForm = 'attribute' as const;
  category_id = '';
  search_type = '';
  /** The route last read: coming back to the same address keeps what was typed and shown. */
  private routeKey: string | null = null;

  constructor(
    private route: ActivatedRoute,
    helper: AppHelper,
    products: ProductListRequestService,
    actionSheetCtrl: ActionSheetController,
    modalCtrl: ModalController,
    overlays: OverlayGuard,
  ) {
    super(helper, products, actionSheetCtrl, modalCtrl, overlays);
  }

  get showLoadingSearch(): boolean {
    return this.list.loading;
  }

  ionViewWillEnter(): void {
    const p = this.route.snapshot.paramMap;
    const search = p.get('search') ?? '';
    const type = p.get('type') ?? '';
    const name = p.get('name') ?? '';
    const key = JSON.stringify([search, type, name]);
    if (key !== this.routeKey) {
      this.routeKey = key;
      this.search = search;
      this.category_id = search;
      this.search_type = type;
      this.title = name;
      this.searchword = name;
      this.filter = {};
      this.searchBy = 'products';
      this.restart();
      this.callFilterDataAPI();
      return;
    }
    this.loadData();
    this.callFilterDataAPI();
  }

  protected listRequest(page: number): ProductListRequest {
    return { page, search: this.search, search_type: 'category', search_by: this.searchBy, category_id: this.category_id, filter: this.filter };
  }

  protected filterChoicesRequest(): Record<string, unknown> {
    return { search: this.search ?? '', search_type: this.searchword === this.title ? this.search_type : 'listing' };
  }

  handleSearch(): void {
    const text = this.searchword ?? '';
    if (text === this.title) return;
    this.search = text;
    this.restart();
    this.callFilterDataAPI();
  }
}
