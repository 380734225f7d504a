import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ShipmentStep } from '../../models/order';
import { checkTrackingClass } from './tracking-class';

/** A shipment timeline (an order's or a return's): one row per step, marker and line from its codes. */
@Component({
  selector: 'app-shipment-timeline',
  standalone: false,
  template: `@for (step of steps; track $index) {
    <div [class]="rowClass(step)">
      <div class="step-title">{{ step.status_text }}</div>
      <div class="step-reason">{{ step.status_text_reason }}</div>
      @if (details && step.attempt?.length) {
        @for (a of step.attempt; track $index) {
          <div class="attempt"><b>Attempt No: </b> {{ a.attempt_number }}</div>
          <div class="attempt"><b>Time:</b> {{ a.time }}</div>
          <div class="attempt"><b>Reason:</b> {{ a.reason }}</div>
        }
      }
      @if (details && step.status_comment) {
        <div class="step-comment">{{ step.status_comment }}</div>
      }
    </div>
  }`,
  styles: [
    `:host { display: block; padding: 4px 16px 4px 24px; }
    .order_row { position: relative; padding: 0 0 16px 22px; margin-left: 6px; border-left: 2px solid transparent; }
    .order_row:last-child { padding-bottom: 4px; }
    .order_row::before { content: ''; position: absolute; left: -7px; top: 2px; width: 12px; height: 12px; border-radius: 50%; box-sizing: border-box; }
    .design::before { left: -5px; width: 8px; height: 8px; top: 4px; background: #0b7b0b; }
    .design_second::before { left: -9px; width: 16px; height: 16px; top: 0; background: #0b7b0b; box-shadow: 0 0 0 3px #cde9cd; }
    .design_fifth::before { background: #fff; border: 2px solid #9e9e9e; }
    .design_fourth::before { background: #f08a24; border: 2px solid #fff; box-shadow: 0 0 0 1px #f08a24; }
    .design_third::before { background: #e41b49; border: 2px solid #fff; box-shadow: 0 0 0 1px #e41b49; }
    .design_third { border-left-color: #e41b49; }
    .blue-border { border-left-color: #0b7b0b; }
    .red-border { border-left-color: #e41b49; }
    .gray-border { border-left-color: #c8c8c8; }
    .step-title { font-weight: 700; color: #000; font-size: 14px; }
    .step-reason, .attempt, .step-comment { color: #595959; font-size: 12px; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShipmentTimelineComponent {
  @Input() steps: ShipmentStep[] | null | undefined = [];
  /** Attempts and comments (the order's timeline has them, the return's does not). */
  @Input() details = true;

  rowClass(step: ShipmentStep): string {
    return checkTrackingClass(step);
  }
}
