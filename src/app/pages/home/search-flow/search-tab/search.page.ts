import { Component } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppHelper } from '../../../../services/app-helper.service';
import { ProductListRequestService } from '../../../../services/product-list-request';
import { ProductListRequest } from '../../../../models/product-list';
import { KeywordSearch } from '../shared/keyword-search';
import { OverlayGuard } from '../../../../services/overlay-guard';

/** The search tab: a keyword search over all listings, as seller rows. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.page.html',
})
export class SearchPage extends KeywordSearch {
  protected readonly filterForm = 'product-type' as const;
  /** The filter choices were just asked for the load that follows (an entry, a new search): it asks none beside. */
  private choicesAsked = false;

  constructor(
    helper: AppHelper,
    products: ProductListRequestService,
    actionSheetCtrl: ActionSheetController,
    modalCtrl: ModalController,
    private nav: NavController,
    overlays: OverlayGuard,
  ) {
    super(helper, products, actionSheetCtrl, modalCtrl, overlays);
  }

  get showLoadingSearch(): boolean {
    return this.list.loading && !this.list.items.length;
  }

  ionViewWillEnter(): void {
    if (this.helper.whichscreen_filter !== 'search') {
      this.helper.selectedcityandproduct = '';
      this.helper.whichscreen_filter = 'search';
    }
    this.loadData();
    this.askChoices();
  }

  protected listRequest(page: number): ProductListRequest {
    return { page, search: this.search, search_type: 'listing', search_by: this.searchBy, filter: this.filter };
  }

  protected filterChoicesRequest(): Record<string, unknown> {
    return { search: this.searchword ?? '', search_type: 'listing' };
  }

  /**
   * Each list load also asks the filter choices with the same body, but for a load whose choices were
   * just asked (entry, new search): one question per load, not two.
   */
  protected override afterListSent(sent: ProductListRequest): void {
    if (this.choicesAsked) {
      this.choicesAsked = false;
      return;
    }
    this.filterChoicesBeside(sent);
  }

  handleSearch(): void {
    this.search = this.searchword ?? '';
    this.restart();
    this.askChoices();
  }

  override retryList(): void {
    this.restart();
    this.askChoices();
  }

  private askChoices(): void {
    this.choicesAsked = true;
    this.callFilterDataAPI();
  }

  openAlerts(): void {
    void this.nav.navigateForward(['/alerts']);
  }

  openCart(): void {
    void this.nav.navigateForward(['/cart-listing']);
  }
}
