/*
 * Draws shipment steps as rows with a marker, a line and optional attempt details. Setting the
 * steps converts the raw records into printable rows, and the template reads only those rows and
 * the details switch. Malformed steps and attempts are filtered out before any field is read, so
 * the conversion can rely on having an object.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ShipmentStep } from '../../models/order';
import { checkTrackingClass } from './tracking-class';
import { plainText } from '../plain-text';

/** A shipment timeline (an order's or a return's): one row per step, marker and line from its codes. */
@Component({
  selector: 'app-shipment-timeline',
  standalone: false,
  template: `@for (row of rows; track $index) {
    <div [class]="row.css">
      <div class="step-title">{{ row.title }}</div>
      <div class="step-reason">{{ row.reason }}</div>
      @if (details) {
        @for (a of row.attempts; track $index) {
          <div class="attempt"><b>Attempt No: </b> {{ a.number }}</div>
          <div class="attempt"><b>Time:</b> {{ a.time }}</div>
          <div class="attempt"><b>Reason:</b> {{ a.reason }}</div>
        }
        @if (row.comment) {
          <div class="step-comment">{{ row.comment }}</div>
        }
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
  /** The rows drawn: only steps that are records, their texts and attempts read once per new list. */
  rows: TimelineRow[] = [];

  @Input()
  set steps(steps: ShipmentStep[] | null | undefined) {
    // Anything but a list draws no rows, and [step, null, step] draws two. A new array must be
    // bound to show a change: pushing into the old one does not run this setter, and the rows stay
    // as they were.
    this.rows = (Array.isArray(steps) ? steps : []).filter(isRecord).map(timelineRow);
  }

  /** Attempts and comments (the order's timeline has them, the return's does not). */
  @Input() details = true;
}

interface TimelineRow {
  /**
   * Holds the class names for the whole row, separated by blanks; they select both the marker and
   * the line colour in the styles above.
   */
  css: string;
  title: string;
  reason: string;
  /**
   * An empty text here keeps the comment element out of the row.
   */
  comment: string;
  attempts: { number: string; time: string; reason: string }[];
}

/**
 * Arrays need their own test because typeof reports them as "object" too. Null, "Shipped" and
 * ["x"] are rejected; {} passes and becomes a row with empty texts.
 */
function isRecord<T>(v: T | null | undefined): v is T {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Expects a step that has passed `isRecord`, since it reads fields without a null check. Attempts
 * are converted even while `details` is off, so switching it on needs no new list.
 */
function timelineRow(step: ShipmentStep): TimelineRow {
  // The same filter guards the inner list: [null] leaves no attempts, and a text or a single
  // object counts as none.
  const attempts = Array.isArray(step.attempt) ? step.attempt.filter(isRecord) : [];
  return {
    css: checkTrackingClass(step),
    title: plainText(step.status_text),
    reason: plainText(step.status_text_reason),
    comment: plainText(step.status_comment),
    attempts: attempts.map((a) => ({ number: plainText(a.attempt_number), time: plainText(a.time), reason: plainText(a.reason) })),
  };
}
