/*
 * Loads one return or one dispute and shows its evidence, timeline, refund and lines. On each view
 * entry the route's id and type are read first, then the load runs and builds its request from
 * them. A usable reply goes through apply, which also writes the record and the dispute reasons to
 * the shared helper for use outside this page. The getters derive what the template shows from the
 * loaded record and turn missing or malformed parts into empty lists. The navigation methods do
 * nothing when the id they need is absent.
 */
import { Component, NgModule, OnDestroy } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ShipmentTimelineModule } from '../../../../components/shipment-timeline/shipment-timeline.module';
import { ReturnDetail } from '../../../../models/return';
import { ApiService } from '../../../../services/api.service';
import { apiPath, hasValue, isSet, safeDownloadUrl } from '../../../../services/api-path';
import { AppHelper } from '../../../../services/app-helper.service';
import { FileDownloadService, fileNameOf } from '../../../../services/file-download.service';
import { NetworkService } from '../../../../services/network.service';
import { LoadState, isRecord } from '../../../../services/load-state';
import { AmountPipe } from '../../../../components/amount.pipe';

/**
 * Shown both when the route has no id and when a successful reply holds no record.
 */
export const RETURN_NOT_FOUND_TEXT = 'This return could not be found.';

/**
 * Only the exact text "RETURN_DISPUTE" selects the dispute request; any other type, such as "ALL",
 * reads the id as a return's. The tag encodes the id, so "DSP/1" becomes "DSP%2F1".
 */
export function returnDetailPath(id: string, type: string): string {
  return type === 'RETURN_DISPUTE' ? apiPath`order/get-dispute-order-detail-by-dispute-id/${id}` : apiPath`order/get-order-return-detail-by-order-return-id/${id}`;
}

/** One return, or the dispute raised on it: evidence, timeline, refund and the returned lines. */
@Component({
  selector: 'app-return-detail',
  standalone: false,
  templateUrl: './return-detail.page.html',
  styleUrls: ['./return-detail.page.scss'],
})
export class ReturnDetailPage implements OnDestroy {
  return_id = '';
  return_type = '';
  shipinglabel_name = '';
  /** The return's load; a reload that does not get through leaves the shown return as it was. */
  readonly detail: LoadState<ReturnDetail>;
  /** The media strip's chosen entry. */
  selectedMedia = -1;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private downloads: FileDownloadService,
  ) {
    // Id and type are still empty here. The request callback reads them when a load runs, so the
    // load can be set up once and used for each later entry.
    this.detail = new LoadState<ReturnDetail>(
      network,
      () => this.api.callapi<ReturnDetail>(returnDetailPath(this.return_id, this.return_type), '', 'GET', '', false, 'PD'),
      {
        keepOnFailure: true,
        usable: isRecord,
        emptyText: RETURN_NOT_FOUND_TEXT,
        loaded: (d) => this.apply(d),
        // The helper's record is shared state. Clearing it keeps an earlier return from being
        // taken for this one.
        failed: () => (this.helper.returnDetail = null),
      },
    );
  }

  get returnDetail(): ReturnDetail | null {
    return this.detail.data;
  }

  get failure(): string | null {
    return this.detail.failure;
  }

  /**
   * Photo addresses in the order received. A value that is not an array gives an empty list, and
   * entries that are not text or are empty are dropped: ['a.jpg', '', null] gives ['a.jpg'].
   */
  get photos(): string[] {
    const d = this.returnDetail?.product_document;
    return Array.isArray(d) ? d.filter((p) => typeof p === 'string' && p !== '') : [];
  }

  /** The buyer's video, only from a web address. */
  get video(): string | null {
    return safeDownloadUrl(this.returnDetail?.video_file_url);
  }

  /**
   * Product groups, each with a lines array that can be looped over without a check. A group
   * without variants gets an empty one, and so does a null group, since spreading null adds
   * nothing. The loaded record is left unchanged. Each read builds new objects, so nothing should
   * rely on their identity.
   */
  get groups() {
    const p = this.returnDetail?.product;
    return Array.isArray(p) ? p.map((g) => ({ ...g, lines: Array.isArray(g?.product_variant) ? g.product_variant : [] })) : [];
  }

  /**
   * Lets the template use the imported check of the same name.
   */
  isSet(v: unknown): boolean {
    return isSet(v);
  }

  /**
   * Ionic can keep a page alive and enter it again, so the parameters are read here and not in the
   * constructor. Both must be set before the load starts.
   */
  ionViewWillEnter(): void {
    const p = this.route.snapshot.paramMap;
    this.return_id = p.get('return_id') ?? '';
    this.return_type = p.get('return_type') ?? '';
    void this.getreturnDetail();
  }

  ngOnDestroy(): void {
    this.detail.destroy();
  }

  /**
   * Without an id no request is sent and the page goes straight to the not-found message.
   */
  async getreturnDetail(): Promise<void> {
    if (!hasValue(this.return_id)) this.detail.fail(RETURN_NOT_FOUND_TEXT);
    else await this.detail.load();
  }

  /**
   * Runs for each usable reply, so a reload refreshes the shared record as well.
   */
  private apply(d: ReturnDetail): void {
    this.helper.returnDetail = d;
    // A return's own reasons, never an earlier return's; a dispute's record leaves them.
    if (this.return_type !== 'RETURN_DISPUTE') this.helper.arrDisputeReasons = Array.isArray(d.create_dispute_resons) ? d.create_dispute_resons : [];
    // The last part of the address serves as the name: "a/b/label.pdf" gives "label.pdf".
    if (isSet(d.order_label_url)) this.shipinglabel_name = fileNameOf(d.order_label_url);
  }

  /**
   * Repeats the load with the id and type already held; the route is not read again.
   */
  retry(): void {
    void this.getreturnDetail();
  }

  openview(url: unknown, name: string): void {
    void this.downloads.downloadAndOpen(url, name);
  }

  /**
   * Needs only the id from the route, so it does not depend on the loaded record.
   */
  openTracking(): void {
    if (hasValue(this.return_id)) void this.nav.navigateForward(['/tracking', this.return_id, 'RETURN']);
  }

  /**
   * The order's id comes from the loaded record, so there is nothing to open until a load has
   * succeeded.
   */
  onClickOrderDetails(): void {
    const id = this.returnDetail?.order_id;
    if (hasValue(id)) void this.nav.navigateForward(['/order-details', String(id)]);
  }

  /** The dispute is raised on the return: its own id, also when this page shows the dispute. */
  openRiseDispute(): void {
    const id = this.returnDetail?.order_return_id;
    if (hasValue(id)) void this.nav.navigateForward(['/disputes-item-list', String(id)]);
  }
}

@NgModule({
  imports: [AmountPipe, CommonModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, SharedComponentsModule, ShipmentTimelineModule, RouterModule.forChild([{ path: '', component: ReturnDetailPage }])],
  declarations: [ReturnDetailPage],
})
export class ReturnDetailPageModule {}
