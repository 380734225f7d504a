import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { FileDownloadService, fileNameOf } from '../../../../services/file-download.service';
import { apiPath } from '../../../../services/api-path';
import { InvoiceSettlementDetail } from '../../../../models/finance';
import { DetailLoad } from '../detail-load';
import { amountText } from '../../../../services/amount';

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
  private readonly detail: DetailLoad<InvoiceSettlementDetail>;

  constructor(
    route: ActivatedRoute,
    api: ApiService,
    helper: AppHelper,
    network: NetworkService,
    private downloads: FileDownloadService,
    private nav: NavController,
  ) {
    this.orderId = String(route.snapshot.paramMap.get('order_id') ?? '');
    this.detail = new DetailLoad<InvoiceSettlementDetail>(api, helper, network);
    void this.getPaymentDetails();
  }

  async getPaymentDetails(): Promise<void> {
    if (!this.orderId) return;
    await this.detail.load(apiPath`settlement/get-settlement-invoice-detail/${this.orderId}`, (d) => (this.objPaymentDetails = d));
  }

  get failure(): string {
    return this.detail.failure;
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

  /** An amount as the server sent it; anything that is not a number shows as the dash. */
  readonly amount = amountText;

  ngOnDestroy(): void {
    this.detail.destroy();
  }
}
