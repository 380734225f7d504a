import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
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
    // The route's values from the start, so the box holds the name as soon as the page is drawn and
    // what is typed before the page has finished entering is kept.
    this.readRoute();
  }

  get showLoadingSearch(): boolean {
    return this.list.loading;
  }

  ionViewWillEnter(): void {
    if (this.readRoute()) this.restart();
    else this.loadData();
    this.callFilterDataAPI();
  }

  /** Takes the route's values when the route is not the one last read; true when it was new. */
  private readRoute(): boolean {
    const p = this.route.snapshot.paramMap;
    const search = p.get('search') ?? '';
    const type = p.get('type') ?? '';
    const name = p.get('name') ?? '';
    const key = JSON.stringify([search, type, name]);
    if (key === this.routeKey) return false;
    this.routeKey = key;
    this.search = search;
    this.category_id = search;
    this.search_type = type;
    this.title = name;
    this.searchword = name;
    this.filter = {};
    this.searchBy = 'products';
    return true;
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
