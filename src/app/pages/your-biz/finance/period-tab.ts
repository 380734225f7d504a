import { ListViewSource, ScrollEventLike, listSourceOf } from '../../../services/list-view-source';
import { TabLoader } from './tab-loader';

export type Period = '7' | '14' | '21' | 'others';

/** The periods a list offers, in order. */
export const PERIODS: readonly { value: Period; label: string }[] = [
  { value: '7', label: 'Last 7 Days' },
  { value: '14', label: 'Last 14 Days' },
  { value: '21', label: 'Last 21 Days' },
  { value: 'others', label: 'Select Date' },
];

/** Said when a typed date lies after today. */
export const FUTURE_DATE_TEXT = 'Please select a date up to today.';

/**
 * A date input's value ("YYYY-MM-DD", a time part dropped) against the date kept: the new date, or
 * null when nothing changes. A date later than today (typed: the input's limit binds only its picker)
 * is refused through `warn`, and the input shows the date kept.
 */
export function typedDate(kept: string, value: unknown, today: string, warn: (text: string) => void, input?: HTMLInputElement | null): string | null {
  const v = value === undefined || value === null ? '' : String(value).slice(0, 10);
  if (v > today) {
    warn(FUTURE_DATE_TEXT);
    if (input) input.value = kept;
    return null;
  }
  return v === kept ? null : v;
}

/**
 * A finance list by period (payouts, invoices): the period chosen, its own dates for "Select Date",
 * the rows and the next page, and its one load in flight. Changing the period or a date reloads it.
 */
export class PeriodTab<T> {
  period: Period = '7';
  start: string;
  end: string;
  pageNumber = 1;
  rows: T[] = [];
  /** A page that brought no rows ends the list until the period changes. */
  ended = false;
  readonly loader = new TabLoader();

  constructor(
    private readonly today: string,
    private readonly warn: (text: string) => void,
    private readonly reload: () => void,
  ) {
    this.start = this.end = today;
  }

  onPeriod(value: unknown): void {
    if (value === this.period) return;
    this.period = value as Period;
    this.reload();
  }

  onStartDate(value: unknown, input?: HTMLInputElement | null): void {
    const v = typedDate(this.start, value, this.today, this.warn, input);
    if (v === null) return;
    this.start = v;
    this.reload();
  }

  onEndDate(value: unknown, input?: HTMLInputElement | null): void {
    const v = typedDate(this.end, value, this.today, this.warn, input);
    if (v === null) return;
    this.end = v;
    this.reload();
  }

  /** The period part of a list or export body; null when "Select Date" lacks a date. */
  body(): Record<string, string> | null {
    if (this.period !== 'others') return { type: this.period };
    if (!this.start || !this.end || this.start > this.today || this.end > this.today) return null;
    return { type: this.period, start_date: this.start, end_date: this.end };
  }

  /** Back to page 1 with no rows; a reply still on its way is dropped. */
  clear(): void {
    this.loader.reset();
    this.pageNumber = 1;
    this.rows = [];
    this.ended = false;
  }

  /** Rows of a page that came back: the first replaces, a later one appends; none ends the list. */
  take(page: number, rows: T[]): void {
    this.pageNumber = page + 1;
    this.ended = !rows.length;
    this.rows = page === 1 ? rows : [...this.rows, ...rows];
  }

  /** The list as the shared list view reads it; `more` loads the next page. */
  listSource(more: (event?: ScrollEventLike) => Promise<void>): ListViewSource {
    return listSourceOf({ items: () => this.rows, busy: () => this.loader.busy, done: () => this.ended, more: (e) => more(e ?? undefined) });
  }
}
