import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { FileDownloadService, fileNameOf } from '../../../../services/file-download.service';
import { apiPath } from '../../../../services/api-path';
import { InvoiceSettlementDetail } from '../../../../models/finance';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../../components/failure-state/failure-state';

/** How one order's invoice is settled; each deduction line may carry its own PDF. */
@Component({
  selector: 'app-finance-invoicedetails',
  standalone: false,
  templateUrl: './finance-invoicedetails.page.html',
  styleUrls: ['../finance.page.scss'],
})
export class FinanceInvoicedetailsPage implements OnDestroy {
  orderId: string;
  objPaymentDetails: InvoiceSettlementDetail | undefined;
  failure = '';
  private sub: Subscription | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private downloads: FileDownloadService,
    private nav: NavController,
  ) {
    this.orderId = String(route.snapshot.paramMap.get('order_id') ?? '');
    void this.getPaymentDetails();
  }

  async getPaymentDetails(): Promise<void> {
    this.failure = '';
    if (!this.orderId) return;
    if (!(await this.network.verifyConnection())) {
      this.failure = NO_CONNECTION_TEXT;
      return;
    }
    void this.helper.showLoaderMessage('saving...');
    this.sub?.unsubscribe();
    this.sub = this.api.callapi<InvoiceSettlementDetail>(apiPath`settlement/get-settlement-invoice-detail/${this.orderId}`, '', 'GET', '', false, 'CRM').subscribe({
      next: (res) => {
        if (res?.status === 'success' && res.data && typeof res.data === 'object' && !Array.isArray(res.data)) this.objPaymentDetails = res.data;
        else this.failure = failureMessage(res);
        this.closeTimer = setTimeout(() => this.helper.dismissLoader(), 200);
      },
      error: (e) => (this.failure = failureMessage(e)),
    });
  }

  get lines() {
    return Array.isArray(this.objPaymentDetails?.invoice_detail) ? this.objPaymentDetails.invoice_detail : [];
  }

  onClickDownload(generated: unknown, url: unknown): void {
    if (!generated || typeof url !== 'string' || url === '') return;
    void this.downloads.downloadAndOpen(url, fileNameOf(url));
  }

  onClickOrderDetails(): void {
    if (!this.orderId) return;
    void this.nav.navigateForward(['/order-details', this.orderId]);
  }

  amount(v: unknown): string {
    return v === undefined || v === null ? '' : String(v);
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
    if (this.closeTimer) {
      clearTimeout(this.closeTimer);
      this.helper.dismissLoader();
    }
  }
}
