/*
 * Shows how the invoice of one order was settled. The order id comes from the route, the
 * constructor starts the load at once, and the record it brings feeds the getters the template
 * reads. From there the seller can open a deduction's PDF or go on to the order itself.
 */
import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { FileDownloadService, fileNameOf } from '../../../../services/file-download.service';
import { apiPath } from '../../../../services/api-path';
import { InvoiceSettlementDetail } from '../../../../models/finance';
import { LoadState, isRecord } from '../../../../services/load-state';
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
  private readonly detail: LoadState<InvoiceSettlementDetail>;

  constructor(
    route: ActivatedRoute,
    api: ApiService,
    helper: AppHelper,
    network: NetworkService,
    private downloads: FileDownloadService,
    private nav: NavController,
  ) {
    // A missing parameter becomes '', which the load and the order link both test for before doing
    // anything.
    this.orderId = String(route.snapshot.paramMap.get('order_id') ?? '');
    this.detail = new LoadState<InvoiceSettlementDetail>(network, () => api.callapi<InvoiceSettlementDetail>(apiPath`settlement/get-settlement-invoice-detail/${this.orderId}`, '', 'GET', '', false, 'CRM'), {
      usable: isRecord,
      pipe: helper.withLoader(),
      // Kept in a field of its own, which stays undefined until a usable record arrives.
      loaded: (d) => (this.objPaymentDetails = d),
    });
    // Has to come after `detail` is assigned, because the method uses it straight away.
    void this.getPaymentDetails();
  }

  async getPaymentDetails(): Promise<void> {
    if (!this.orderId) return;
    await this.detail.load();
  }

  get failure(): string {
    return this.detail.failure ?? '';
  }

  get lines() {
    // The record is checked only as a whole, so a missing or malformed list is replaced by an
    // empty one that the template can loop over.
    return Array.isArray(this.objPaymentDetails?.invoice_detail) ? this.objPaymentDetails.invoice_detail : [];
  }

  onClickDownload(generated: unknown, url: unknown): void {
    // A line without a generated PDF, or without an address for it, ignores the tap.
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
