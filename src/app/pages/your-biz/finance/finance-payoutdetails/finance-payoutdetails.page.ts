import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { apiPath } from '../../../../services/api-path';
import { PayoutDetail } from '../../../../models/finance';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../../components/failure-state/failure-state';

/** One payout: its debits, the amount paid out and the invoices it settles. */
@Component({
  selector: 'app-finance-payoutdetails',
  standalone: false,
  templateUrl: './finance-payoutdetails.page.html',
  styleUrls: ['../finance.page.scss'],
})
export class FinancePayoutdetailsPage implements OnDestroy {
  trasactionId: string;
  settledDate: string;
  objPayoutDetails: PayoutDetail | undefined;
  /** Why the detail could not be shown (offline, a refusal, a failure). */
  failure = '';
  private sub: Subscription | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
  ) {
    this.trasactionId = String(route.snapshot.paramMap.get('transaction_id') ?? '');
    this.settledDate = String(route.snapshot.paramMap.get('settled_date') ?? '');
    void this.getPayoutDetails();
  }

  async getPayoutDetails(): Promise<void> {
    this.failure = '';
    if (!this.trasactionId) return;
    if (!(await this.network.verifyConnection())) {
      this.failure = NO_CONNECTION_TEXT;
      return;
    }
    void this.helper.showLoaderMessage('saving...');
    this.sub?.unsubscribe();
    this.sub = this.api.callapi<PayoutDetail>(apiPath`settlement/get-settlement-payout-detail/${this.trasactionId}`, '', 'GET', '', false, 'CRM').subscribe({
      next: (res) => {
        if (res?.status === 'success' && res.data && typeof res.data === 'object' && !Array.isArray(res.data)) this.objPayoutDetails = res.data;
        else this.failure = failureMessage(res);
        this.closeTimer = setTimeout(() => this.helper.dismissLoader(), 200);
      },
      error: (e) => (this.failure = failureMessage(e)),
    });
  }

  get invoices() {
    return Array.isArray(this.objPayoutDetails?.invoice_details) ? this.objPayoutDetails.invoice_details : [];
  }

  get debits() {
    return Array.isArray(this.objPayoutDetails?.debit_details) ? this.objPayoutDetails.debit_details : null;
  }

  clickInvoiceDetails(orderId: unknown): void {
    if (orderId === undefined || orderId === null || orderId === '') return;
    void this.nav.navigateForward(['/finance-invoicedetails', String(orderId)]);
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
