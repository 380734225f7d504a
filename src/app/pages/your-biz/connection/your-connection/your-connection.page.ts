import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { NetworkService } from '../../../../services/network.service';
import { CheckedList } from '../../../../services/checked-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { LinkageEntry, summaryRoute } from '../linkage-entry';

/** The longest business name the linkage search takes (as the server counts it). */
export const LINKAGE_SEARCH_MAX = 100;

/** The businesses linked with the user's, with their number and a search by name. */
@Component({
  selector: 'app-your-connection',
  standalone: false,
  templateUrl: './your-connection.page.html',
  styleUrls: ['../../analytics/analytics.scss'],
})
export class YourConnectionPage implements OnInit, OnDestroy {
  searchword = '';
  search = '';
  totalConnection: unknown;
  /** Why the typed search was not sent ("" when it was). */
  searchError = '';
  readonly searchMax = LINKAGE_SEARCH_MAX;
  readonly linkages: CheckedList<LinkageEntry>;

  constructor(
    private api: ApiService,
    network: NetworkService,
    private nav: NavController,
  ) {
    this.linkages = new CheckedList<LinkageEntry>(network, {
      fetch: (page) => this.api.callapi('user-connection/chat_connection', { page, bussiness_name: this.search }, 'POST', '', false, ''),
      key: (r) => r?.platform_cluster_id,
      extract: (res) => {
        const rows = Array.isArray(res?.data) ? (res.data as LinkageEntry[]) : [];
        const total = Number(res?.['total_connection']);
        return { items: rows, total: Number.isFinite(total) ? total : undefined };
      },
      onPage: (_items, res) => (this.totalConnection = res['total_connection']),
    });
  }

  get showLoader(): boolean {
    return this.linkages.firstLoading;
  }

  get arrConnection(): LinkageEntry[] {
    return this.linkages.items;
  }

  ngOnInit(): void {
    void this.linkages.next();
  }

  ngOnDestroy(): void {
    this.linkages.destroy();
  }

  getUserConnection(event?: ScrollEventLike): Promise<void> {
    return this.linkages.next(event);
  }

  /** Emptying the box lists every linkage again at once. */
  handleSearchType(): void {
    if (this.searchword !== '') {
      if (this.searchword.length <= LINKAGE_SEARCH_MAX) this.searchError = '';
      return;
    }
    this.search = '';
    this.restart();
  }

  /** The search key applies the typed name; a name longer than the server takes is refused here. */
  handleSearch(): void {
    if (!this.searchword) return;
    if (this.searchword.length > LINKAGE_SEARCH_MAX) {
      this.searchError = `Search by at most ${LINKAGE_SEARCH_MAX} characters of a business name.`;
      return;
    }
    this.search = this.searchword;
    this.restart();
  }

  /** A new list: the count of the old one goes with it. */
  private restart(): void {
    this.searchError = '';
    this.totalConnection = undefined;
    void this.linkages.restart();
  }

  /** Opens the chat with a linkage's business (no control of the list offers it). */
  onClickChat(row: LinkageEntry): void {
    const id = row?.platform_cluster_id;
    if (id === undefined || id === null || id === '') return;
    void this.nav.navigateForward(['/chat', String(id)]);
  }

  onClickConnection(row: LinkageEntry): void {
    const route = summaryRoute(this.api, row);
    if (route) void this.nav.navigateForward(route);
  }
}
