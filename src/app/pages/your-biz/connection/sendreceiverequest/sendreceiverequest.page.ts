import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { NetworkService } from '../../../../services/network.service';
import { CheckedList } from '../../../../services/checked-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { LinkageAnswers } from '../linkage-answers';
import { LinkageEntry, summaryRoute } from '../linkage-entry';

type RequestList = 'received' | 'sent';

/** Linkage requests the business received (accept or cancel) or sent (withdraw). */
@Component({
  selector: 'app-sendreceiverequest',
  standalone: false,
  templateUrl: './sendreceiverequest.page.html',
  styleUrls: ['../../analytics/analytics.scss'],
})
export class SendreceiverequestPage implements OnInit, OnDestroy {
  type: RequestList = 'received';
  receiveNotes = '';
  sendNotes = '';
  readonly requests: CheckedList<LinkageEntry>;

  constructor(
    private api: ApiService,
    network: NetworkService,
    private nav: NavController,
    private answers: LinkageAnswers,
  ) {
    this.requests = new CheckedList<LinkageEntry>(network, {
      fetch: (page) => this.api.callapi('user-connection/send-and-recieve-requests', { page }, 'POST', '', false, ''),
      key: (r) => r?.platform_cluster_id,
      extract: (res) => {
        const d = (res?.data ?? {}) as Record<string, unknown>;
        const rows = d[this.type === 'received' ? 'recieve_requests' : 'send_requests'];
        return { items: Array.isArray(rows) ? rows : [] };
      },
      onPage: (_items, res) => {
        if (typeof res['recieve_request_note'] === 'string') this.receiveNotes = res['recieve_request_note'];
        if (typeof res['send_request_note'] === 'string') this.sendNotes = res['send_request_note'];
      },
    });
  }

  /** The switch waits for a first page. */
  get isDisable(): boolean {
    return this.requests.firstLoading;
  }

  get arrConnection(): LinkageEntry[] {
    return this.requests.items;
  }

  ngOnInit(): void {
    void this.requests.next();
  }

  ngOnDestroy(): void {
    this.requests.destroy();
  }

  getConnection(event?: ScrollEventLike): Promise<void> {
    return this.requests.next(event);
  }

  onClickType(value: RequestList): void {
    this.type = value;
    void this.requests.restart();
  }

  onClickConnection(row: LinkageEntry): void {
    const route = summaryRoute(this.api, row);
    if (route) void this.nav.navigateForward(route);
  }

  busy(row: LinkageEntry): boolean {
    return this.answers.busy(row.platform_cluster_id);
  }

  onClickAccept(row: LinkageEntry): void {
    void this.answers.accept(row.platform_cluster_id, () => this.remove(row));
  }

  onClickCancel(row: LinkageEntry): void {
    void this.answers.cancel(row.platform_cluster_id, () => this.remove(row));
  }

  /** An answered request leaves; the pages seen are asked again so the requests behind it move up. */
  private remove(row: LinkageEntry): void {
    const id = String(row.platform_cluster_id);
    this.requests.remove((r) => String(r.platform_cluster_id) === id);
  }
}
