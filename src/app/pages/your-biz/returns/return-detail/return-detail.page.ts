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
import { Subscription } from 'rxjs';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../../components/failure-state/failure-state';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ShipmentTimelineModule } from '../../../../components/shipment-timeline/shipment-timeline.module';
import { ReturnDetail } from '../../../../models/return';
import { ApiService } from '../../../../services/api.service';
import { apiPath, hasValue, isSet, safeDownloadUrl } from '../../../../services/api-path';
import { AppHelper } from '../../../../services/app-helper.service';
import { FileDownloadService, fileNameOf } from '../../../../services/file-download.service';
import { NetworkService } from '../../../../services/network.service';
import { AmountPipe } from '../../../../components/amount.pipe';

export const RETURN_NOT_FOUND_TEXT = 'This return could not be found.';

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
  returnDetail: ReturnDetail | null = null;
  shipinglabel_name = '';
  failure: string | null = null;
  /** The media strip's chosen entry. */
  selectedMedia = -1;
  private sub: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private downloads: FileDownloadService,
  ) {}

  get photos(): string[] {
    const d = this.returnDetail?.product_document;
    return Array.isArray(d) ? d.filter((p) => typeof p === 'string' && p !== '') : [];
  }

  /** The buyer's video, only from a web address. */
  get video(): string | null {
    return safeDownloadUrl(this.returnDetail?.video_file_url);
  }

  get groups() {
    const p = this.returnDetail?.product;
    return Array.isArray(p) ? p.map((g) => ({ ...g, lines: Array.isArray(g?.product_variant) ? g.product_variant : [] })) : [];
  }

  isSet(v: unknown): boolean {
    return isSet(v);
  }

  ionViewWillEnter(): void {
    const p = this.route.snapshot.paramMap;
    this.return_id = p.get('return_id') ?? '';
    this.return_type = p.get('return_type') ?? '';
    void this.getreturnDetail();
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  async getreturnDetail(): Promise<void> {
    if (!hasValue(this.return_id)) {
      this.failure = RETURN_NOT_FOUND_TEXT;
      return;
    }
    if (!this.returnDetail) this.failure = null;
    if (!(await this.network.verifyConnection())) {
      if (!this.returnDetail) this.failure = NO_CONNECTION_TEXT;
      return;
    }
    const dispute = this.return_type === 'RETURN_DISPUTE';
    this.sub?.unsubscribe();
    this.sub = this.api.callapi<ReturnDetail>(returnDetailPath(this.return_id, this.return_type), '', 'GET', '', false, 'PD').subscribe({
      next: (res) => {
        const d = res?.data;
        if (res?.status !== 'success' || !d || typeof d !== 'object' || Array.isArray(d)) {
          this.returnDetail = null;
          this.helper.returnDetail = null;
          this.failure = res?.status === 'success' ? RETURN_NOT_FOUND_TEXT : failureMessage(res);
          return;
        }
        this.failure = null;
        this.returnDetail = d;
        this.helper.returnDetail = d;
        // A return's own reasons, never an earlier return's; a dispute's record leaves them.
        if (!dispute) this.helper.arrDisputeReasons = Array.isArray(d.create_dispute_resons) ? d.create_dispute_resons : [];
        if (isSet(d.order_label_url)) this.shipinglabel_name = fileNameOf(d.order_label_url);
      },
      error: (e) => {
        if (!this.returnDetail) this.failure = failureMessage(e);
      },
    });
  }

  retry(): void {
    this.failure = null;
    void this.getreturnDetail();
  }

  openview(url: unknown, name: string): void {
    void this.downloads.downloadAndOpen(url, name);
  }

  openTracking(): void {
    if (hasValue(this.return_id)) void this.nav.navigateForward(['/tracking', this.return_id, 'RETURN']);
  }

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
