/*
 * Provides two display pieces for the analytics lists: a row of period buttons and a note with
 * totals. Neither changes its own inputs: a tap leaves as an event, and the highlight moves once
 * the host passes the new period back in as value. Both use OnPush, so they redraw when an input
 * gets a new value.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { CommonModule } from '@angular/common';
import { PERIODS, Period, shown } from './analytics-rows';
import { AmountPipe } from '../../../components/amount.pipe';

/** The period buttons of the analytics lists; every tap, the chosen one's too, is handed on. */
@Component({
  selector: 'app-period-bar',
  standalone: false,
  template: `
    <div class="segment-bar period-bar">
      @for (p of periods; track p.value) {
        <button type="button" class="seg" [class.selected]="value === p.value" [disabled]="disabled" (click)="chosen.emit(p.value)">{{ p.label }}</button>
      }
    </div>
  `,
  styleUrls: ['./analytics.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodBarComponent {
  @Input() value: Period = '1';
  @Input() disabled = false;
  @Output() chosen = new EventEmitter<Period>();
  readonly periods = PERIODS;
}

/** The note with the total orders and amount of a list; a total that is empty or 0 drops its line. */
@Component({
  selector: 'app-analytics-totals',
  standalone: false,
  template: `
    <div class="totals">
      <p class="note">{{ note }}</p>
      @if (shown(totalOrder)) {
        <div class="total total-orders"><img src="assets/imges/analtytics/track.png" alt="" width="24" height="24" /><span>Total Orders: {{ totalOrder | amount: 'count' }}</span></div>
      }
      @if (shown(totalGmv)) {
        <div class="total total-amount"><img src="assets/imges/analtytics/box.png" alt="" width="24" height="24" /><span>Order Amount: ₹{{ totalGmv | amount }}</span></div>
      }
    </div>
  `,
  styleUrls: ['./analytics.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnalyticsTotalsComponent {
  @Input() note = '';
  /**
   * Typed unknown because totals may come as text or number. The test is strict: the number 0
   * hides the line, the text '0' keeps it.
   */
  @Input() totalOrder: unknown;
  @Input() totalGmv: unknown;
  /**
   * Templates reach members of the component, not imports of its file, so the function is held as
   * a field.
   */
  shown = shown;
}

@NgModule({
  imports: [AmountPipe, CommonModule],
  declarations: [PeriodBarComponent, AnalyticsTotalsComponent],
  exports: [PeriodBarComponent, AnalyticsTotalsComponent],
})
export class AnalyticsSharedModule {}
