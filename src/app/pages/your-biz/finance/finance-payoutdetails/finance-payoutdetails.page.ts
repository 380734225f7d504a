/*
 * Loads one payout, named by the route, and gives the template its record, its two lists and a
 * text for a failed load. The constructor reads the route parameters first, then wraps the request
 * in a `LoadState`, then starts it; `getPayoutDetails` can be called again to repeat the request.
 * A usable reply reaches `objPayoutDetails` through the `loaded` callback, and the list getters
 * read from there.
 */
import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { apiPath } from '../../../../services/api-path';
import { PayoutDetail } from '../../../../models/finance';
import { LoadState, isRecord } from '../../../../services/load-state';
import { amountText } from '../../../../services/amount';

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
  private readonly detail: LoadState<PayoutDetail>;

  constructor(
    route: ActivatedRoute,
    api: ApiService,
    helper: AppHelper,
    network: NetworkService,
    private nav: NavController,
  ) {
    this.trasactionId = String(route.snapshot.paramMap.get('transaction_id') ?? '');
    this.settledDate = String(route.snapshot.paramMap.get('settled_date') ?? '');
    this.detail = new LoadState<PayoutDetail>(network, () => api.callapi<PayoutDetail>(apiPath`settlement/get-settlement-payout-detail/${this.trasactionId}`, '', 'GET', '', false, 'CRM'), {
      usable: isRecord,
      pipe: helper.withLoader(),
      loaded: (d) => (this.objPayoutDetails = d),
    });
    void this.getPayoutDetails();
  }

  async getPayoutDetails(): Promise<void> {
    // A route without `transaction_id` leaves '' here: no request goes out and `objPayoutDetails`
    // stays undefined.
    if (!this.trasactionId) return;
    await this.detail.load();
  }

  get failure(): string {
    return this.detail.failure ?? '';
  }

  get invoices() {
    return Array.isArray(this.objPayoutDetails?.invoice_details) ? this.objPayoutDetails.invoice_details : [];
  }

  /**
   * Null, not an empty list, when the reply holds no debit list, so the template can tell that
   * from `debit_details: []`; `invoices` gives [] in both cases.
   */
  get debits() {
    return Array.isArray(this.objPayoutDetails?.debit_details) ? this.objPayoutDetails.debit_details : null;
  }

  /**
   * The number 0 passes as an id; only undefined, null and '' are dropped before navigating.
   */
  clickInvoiceDetails(orderId: unknown): void {
    if (orderId === undefined || orderId === null || orderId === '') return;
    void this.nav.navigateForward(['/finance-invoicedetails', String(orderId)]);
  }

  /** An amount as the server sent it; anything that is not a number shows as the dash. */
  readonly amount = amountText;

  ngOnDestroy(): void {
    this.detail.destroy();
  }
}
