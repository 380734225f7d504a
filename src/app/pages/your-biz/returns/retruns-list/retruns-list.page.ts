/*
 * Shows a paged list of returns, or of disputes, for the side and status given in the route. The
 * constructor reads both parameters, builds the paged list around a fetch callback and asks for
 * the first page. Scrolling asks for more pages, and a search restarts from the beginning with a
 * new term. The callback reads the term at the moment of each request, so the term must be set
 * before the list is restarted. Tapping a row opens its detail with the same status, which decides
 * there between return and dispute.
 */
import { Component, NgModule, OnDestroy } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ReturnLinesModule, showsRefund } from '../../../../components/return-lines/return-lines';
import { ReturnListItem } from '../../../../models/return';
import { ApiService } from '../../../../services/api.service';
import { hasValue, withQuery } from '../../../../services/api-path';
import { AppHelper } from '../../../../services/app-helper.service';
import { DelayedPagedList } from '../../../../services/delayed-paged-list';
import { NetworkService } from '../../../../services/network.service';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { LOAD_DELAY_MS } from '../../../../services/load-state';


/** The request of one page: the dispute list for "RETURN_DISPUTE", else the returns by side and status. */
export function returnListPath(page: number, usertype: string, staustype: string, search: string): string {
  // The dispute request carries neither side nor status. An empty search is still sent, as
  // "search=".
  return staustype === 'RETURN_DISPUTE'
    ? withQuery('order/get-return-dispute-order-list', { page, search })
    : withQuery('order/get-return-order-list', { page, view_as: usertype, return_status: staustype, search });
}

/** The returns of one side and status, page by page, with a search. */
@Component({
  selector: 'app-retruns-list',
  standalone: false,
  templateUrl: './retruns-list.page.html',
  styleUrls: ['./retruns-list.page.scss'],
})
export class RetrunsListPage implements OnDestroy {
  /**
   * Side and status are read once and stay fixed for the life of the page.
   */
  readonly usertype: string;
  readonly staustype: string;
  /**
   * The text in the search box, which may not have been submitted yet.
   */
  searchword = '';
  /**
   * The term the requests use. It is kept apart from the box so that scrolling while someone types
   * still fetches further pages of the same result.
   */
  search = '';
  readonly rows: DelayedPagedList<ReturnListItem>;

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    network: NetworkService,
    private nav: NavController,
  ) {
    const p = route.snapshot.paramMap;
    this.usertype = p.get('usertype') ?? '';
    this.staustype = p.get('staustype') ?? '';
    // The callback reads this.search when it runs, not when it is created, so one list object
    // serves every search.
    this.rows = new DelayedPagedList<ReturnListItem>(
      { fetch: (page) => this.api.callapi<ReturnListItem[]>(returnListPath(page, this.usertype, this.staustype, this.search), '', 'GET', '', false, 'PD') },
      network,
      LOAD_DELAY_MS,
    );
    // Must follow the assignments above, because the request is built from them. It runs at
    // construction and not on each view entry, so coming back to a page kept in the navigation
    // stack does not ask again.
    this.rows.fresh();
  }

  get returnList(): ReturnListItem[] {
    return this.rows.items;
  }

  get showLoader(): boolean {
    return this.rows.showLoader;
  }

  ngOnDestroy(): void {
    this.rows.destroy();
  }

  /**
   * Makes the imported function of the same name reachable from the template; the bare name inside
   * the body is the import, not this method.
   */
  showsRefund(r: ReturnListItem): boolean {
    return showsRefund(r);
  }

  picture(r: ReturnListItem): string {
    // With || an empty image text falls through to the generated avatar as well, not just a
    // missing one.
    return r.order_image || this.helper.generateAvtar(r.order_return_id, 40) || '';
  }

  loadData(event?: ScrollEventLike | null): void {
    this.rows.more(event);
  }

  /**
   * Applies the typed term. A blank or spaces-only box is ignored, but other text is sent as
   * typed, with its outer spaces. preventDefault keeps the browser from handling the event itself.
   */
  handleSearch(event?: Event): void {
    event?.preventDefault();
    if (!(this.searchword ?? '').trim()) return;
    this.search = this.searchword;
    this.rows.fresh();
  }

  /**
   * Goes back to the unsearched list once the box is emptied. It acts only if a term is in force:
   * after searching "shirt", clearing the box reloads, while typing and deleting a word that was
   * never submitted sends nothing.
   */
  handleSearchType(): void {
    if ((this.searchword ?? '') !== '' || this.search === '') return;
    this.search = '';
    this.rows.fresh();
  }

  openReturnDetail(r: ReturnListItem): void {
    // A dispute is fetched by its own id, so the id chosen here has to match the status passed
    // along: the detail page picks its request by that status.
    const id = this.staustype === 'RETURN_DISPUTE' ? r?.order_return_dispute_id : r?.order_return_id;
    if (hasValue(id)) void this.nav.navigateForward(['/return-detail', String(id), this.staustype]);
  }
}

/**
 * The empty child path declares no parameters of its own; usertype and staustype come from the
 * parent route, whose parameters an empty path inherits.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar, IonTitle, IonToolbar, SharedComponentsModule, ReturnLinesModule, RouterModule.forChild([{ path: '', component: RetrunsListPage }])],
  declarations: [RetrunsListPage],
})
export class RetrunsListPageModule {}
