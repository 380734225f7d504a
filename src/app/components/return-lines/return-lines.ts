import { ChangeDetectionStrategy, Component, Input, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReturnListItem } from '../../models/return';
import { AmountPipe } from '../amount.pipe';
import { plainText } from '../plain-text';

/** "Refund Amount: ₹" and the row's amount as received. The host shows it only while the amount is set. */
@Component({
  selector: 'app-refund-amount-line',
  standalone: false,
  template: `<div class="refund-line">Refund Amount: <span class="amount">₹{{ item?.total_price | amount }}</span></div>`,
  styles: [`.amount { color: var(--ion-color-primary, #3880ff); font-weight: 600; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundAmountLine {
  @Input() item: ReturnListItem | null = null;
}

/** "Status: " and the row's status text. The host shows it only while the text is not empty. */
@Component({
  selector: 'app-return-status-line',
  standalone: false,
  template: `<div class="status-line">Status: <span class="status">{{ text(item?.status_text) }}</span></div>`,
  styles: [`.status { font-weight: 600; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnStatusLine {
  @Input() item: ReturnListItem | null = null;
  readonly text = plainText;
}

/** A refund amount is shown unless it is missing, empty or the number 0 (a text "0" shows). */
export function showsRefund(item: ReturnListItem | null | undefined): boolean {
  const v = item?.total_price;
  return v !== undefined && v !== null && v !== '' && v !== 0;
}

/** The two lines of a return row, shared by the return lists and the counterparty summary. */
@NgModule({
  declarations: [RefundAmountLine, ReturnStatusLine],
  imports: [AmountPipe, CommonModule],
  exports: [RefundAmountLine, ReturnStatusLine],
})
export class ReturnLinesModule {}
