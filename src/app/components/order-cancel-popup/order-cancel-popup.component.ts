import { Component, Input } from '@angular/core';
import { PopoverController } from '../../util/overlay-controllers';
import { ApiResponse } from '../../models/api';
import { ApiService } from '../../services/api.service';
import { escapeHtml, hasValue } from '../../services/api-path';
import { AppHelper } from '../../services/app-helper.service';
import { NetworkService } from '../../services/network.service';
import { GENERIC_FAILURE_TEXT } from '../../services/failure-text';

export type OrderActionType = 'hold' | 'cancel' | 'cancel_shipment';

/** The popup waits this long after a Submit that passed its checks. */
export const SUBMIT_DELAY_MS = 500;

export const REFUND_UNCONFIRMED_TEXT = 'The order is cancelled, but its refund is not confirmed yet. Please contact support.';

/**
 * The dialog that holds an order, cancels it (refunding an online payment) or cancels its shipment.
 * It closes with the server's reply when the order changed, with false from its own Cancel/Close.
 */
@Component({
  selector: 'app-order-cancel-popup',
  standalone: false,
  templateUrl: './order-cancel-popup.component.html',
  styleUrls: ['./order-cancel-popup.component.scss'],
})
export class OrderCancelPopupComponent {
  @Input() type = '';
  @Input() order_id = '';
  @Input() reason_list: string[] | string = [];
  @Input() payment_id = '';
  @Input() payment_method = '';
  @Input() allow_maximum_hold_day: number | string = 0;

  selectedReason = '';
  otherNote = '';
  numberOfDays = '0';
  cancelShipmentReason = '';
  submited = false;

  constructor(
    private popoverCtrl: PopoverController,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
  ) {}

  get reasons(): string[] {
    return Array.isArray(this.reason_list) ? this.reason_list.filter((r) => typeof r === 'string' && r !== '') : [];
  }

  changeReason(value: unknown): void {
    this.selectedReason = typeof value === 'string' ? value : '';
    this.otherNote = '';
  }

  closemodal(): void {
    void this.popoverCtrl.dismiss(false).catch(() => undefined);
  }

  async holdOrderGenerate(): Promise<void> {
    if (this.submited) return;
    const days = String(this.numberOfDays ?? '');
    if (!/^\d+$/.test(days) || Number(days) <= 0) return this.say('Please enter valid number of days');
    if (Number(days) > Number(this.allow_maximum_hold_day)) {
      return this.say(`Max ${escapeHtml(this.allow_maximum_hold_day)} days allowed for order hold.`);
    }
    if (!this.selectedReason) return this.say('Reason / Number of Days is required');
    this.submited = true;
    await wait(SUBMIT_DELAY_MS);
    if (!(await this.network.verifyConnection())) {
      this.submited = false;
      return;
    }
    void this.helper.showLoaderMessage('');
    this.send('order/hold-order', { order_id: this.order_id, reason: this.selectedReason, number_of_day: days }, (res) => this.endOnSuccess(res, false));
  }

  async cancelOrderGenerate(): Promise<void> {
    if (this.submited) return;
    if (!this.selectedReason) return this.say('Reason is required');
    const reason = this.selectedReason === 'Other' ? this.otherNote : this.selectedReason;
    if (!(await this.startSubmit())) return;
    this.send('order/cancel-order', { order_id: this.order_id, reason }, (res) => {
      if (res?.status !== 'success') return this.refused(res);
      // A refund is asked for only once the order is cancelled, and only for a paid online order.
      if (this.payment_method === 'COD' || !hasValue(this.payment_id)) return this.endOnSuccess(res, true);
      this.refund(res);
    });
  }

  async cancelShipmentOrderGenerate(): Promise<void> {
    if (this.submited) return;
    if (!String(this.cancelShipmentReason ?? '').trim()) return this.say('Reason is required');
    if (!(await this.startSubmit())) return;
    this.send('order/cancel-order-shipment', { order_id: this.order_id, reason: this.cancelShipmentReason }, (res) => this.endOnSuccess(res, true));
  }

  /** Locks Submit, opens the loader, waits and checks the connection; false (all undone) when offline. */
  private async startSubmit(): Promise<boolean> {
    this.submited = true;
    void this.helper.showLoaderMessage('');
    await wait(SUBMIT_DELAY_MS);
    if (await this.network.verifyConnection()) return true;
    this.helper.dismissLoader();
    this.submited = false;
    return false;
  }

  /** The cancellation went through: the refund's answer decides only what the user is told. */
  private refund(cancelled: ApiResponse): void {
    void this.helper.showLoaderMessage('');
    this.api.callapi('order/refund-payment', { capture_payment_id: this.payment_id }, 'POST', '', false, 'PD').subscribe({
      next: (r) => {
        this.tell(r?.data?.entity === 'refund' ? cancelled.message : REFUND_UNCONFIRMED_TEXT);
        this.close(cancelled);
      },
      error: () => {
        this.tell(REFUND_UNCONFIRMED_TEXT);
        this.close(cancelled);
      },
    });
  }

  /** Closes with a successful reply; a refusal shows its message and keeps the popup. */
  private endOnSuccess(res: ApiResponse, toastOnSuccess: boolean): void {
    if (res?.status === 'success') {
      if (toastOnSuccess) this.tell(res.message);
      this.close(res);
    } else this.refused(res);
  }

  /** A refusal: its message, and Submit usable again (the user may change the reason or days and retry). */
  private refused(res: ApiResponse): void {
    this.submited = false;
    this.tell(res?.message || GENERIC_FAILURE_TEXT);
  }

  private send(path: string, body: Record<string, unknown>, onReply: (res: ApiResponse) => void): void {
    this.api.callapi(path, body, 'POST', '', false, 'PD').subscribe({
      next: onReply,
      error: () => (this.submited = false),
    });
  }

  private close(res: ApiResponse): void {
    void this.popoverCtrl.dismiss(res).catch(() => undefined);
  }

  private say(message: string): void {
    void this.helper.showAlertOnlyMessage(message);
  }

  private tell(message: unknown): void {
    if (typeof message === 'string' && message.trim()) void this.helper.showToastWithDuration(message);
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
