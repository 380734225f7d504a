/*
 * Turns the filter groups of a search into an editable dialog state and back into a list of filter
 * entries. On init the range groups seed the price and MOQ fields and one group is selected; knob
 * and box events then change those fields, while ticks are written straight onto the option
 * records. Each range is held twice, as ends for the result and as knob positions, and the
 * handlers set both together so that they stay in step.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalCloser } from '../../../../services/modal-closer';
import { SearchFilterData, SearchFilterEntry, SearchFilterGroup, SearchFilterOption } from '../../../../models/search';

type Kind = 'static' | 'dynamic';
/**
 * A missing end is '' here, whereas the ends kept for the result use null or undefined.
 */
type Knobs = { lower: number | string; upper: number | string };

/** A range end as "Apply" sends it: a number, or null for an emptied box. */
function end(v: unknown): number | null {
  // `Number('')` and `Number(null)` are both 0, so without this check an emptied box would be sent
  // as a limit of 0.
  if (v === '' || v === null || v === undefined) return null;
  const n = Number(v);
  // Text that is no number, such as 'abc', gives NaN and is treated like an emptied box.
  return Number.isFinite(n) ? n : null;
}

/**
 * The search filter modal: the server's range and choice groups for the current query. It hands back
 * the filter list on "Apply", an empty list on "Clear Filter" and nothing on "Close".
 */
@Component({
  selector: 'app-search-filter',
  standalone: false,
  templateUrl: './search-filter.page.html',
  styleUrls: ['./search-filter.page.scss'],
})
export class SearchFilterPage implements OnInit {
  @Input() objFilterData: SearchFilterData | null | undefined;

  /**
   * The ends have three states: undefined when no group supplied one (the key is left out of the
   * entry), null when emptied (sent as null), or a number.
   */
  price_low: number | null | undefined;
  price_high: number | null | undefined;
  moq_low: number | null | undefined;
  moq_high: number | null | undefined;
  price_value: Knobs = { lower: '', upper: '' };
  moq_value: Knobs = { lower: '', upper: '' };
  arrSelectedSub: SearchFilterGroup | null = null;
  selectedIndex = -1;
  selectedFilterType: Kind | '' = '';

  private readonly closer: ModalCloser;

  constructor(modalCtrl: ModalController) {
    this.closer = new ModalCloser(modalCtrl);
  }

  /**
   * Builds a new array on every read but keeps the same group objects, so ticks set on their
   * options survive. Anything that is not a list counts as empty, and null entries are dropped.
   */
  get staticGroups(): SearchFilterGroup[] {
    const s = this.objFilterData?.static;
    return Array.isArray(s) ? s.filter((g) => g && typeof g === 'object') : [];
  }

  get dynamicGroups(): SearchFilterGroup[] {
    const d = this.objFilterData?.dynamic;
    return Array.isArray(d) ? d.filter((g) => g && typeof g === 'object') : [];
  }

  ngOnInit(): void {
    this.processFilterData();
  }

  /**
   * Needs `objFilterData` to be set already. When two groups share a range type the later one
   * overwrites the earlier: prices 1 to 9 followed by 20 to 80 leave 20 and 80.
   */
  processFilterData(): void {
    const statics = this.staticGroups;
    if (statics.length) {
      for (const g of statics) {
        if (g.filter_type === 'price_range') {
          this.price_low = g.min_range_value;
          this.price_high = g.max_range_value;
          this.price_value = { lower: g.min_range_value ?? '', upper: g.max_range_value ?? '' };
        } else if (g.filter_type === 'moq_range') {
          this.moq_low = g.min_range_value;
          this.moq_high = g.max_range_value;
          this.moq_value = { lower: g.min_range_value ?? '', upper: g.max_range_value ?? '' };
        }
      }
      // Range groups take precedence; a choice group is selected first only when there are none.
      this.onClickFilter(statics[0], 'static', 0);
    } else if (this.dynamicGroups.length) {
      this.onClickFilter(this.dynamicGroups[0], 'dynamic', 0);
    }
  }

  onClickFilter(group: SearchFilterGroup, kind: Kind, index: number): void {
    this.arrSelectedSub = group;
    this.selectedFilterType = kind;
    this.selectedIndex = index;
  }

  isRange(group: SearchFilterGroup | null): boolean {
    return group?.filter_type === 'price_range' || group?.filter_type === 'moq_range';
  }

  /** The knobs moved: both ends of the shown range follow. */
  priceChange(ev: { detail?: { value?: unknown } } | null, filterType: string): void {
    const v = ev?.detail?.value as Partial<Knobs> | undefined;
    // A slider with a single knob reports a plain number; such a value is ignored and both ends
    // stay as they were.
    if (!v || typeof v !== 'object') return;
    const lower = end(v.lower);
    const upper = end(v.upper);
    if (filterType === 'price_range') {
      this.price_low = lower;
      this.price_high = upper;
      this.price_value = { lower: lower ?? '', upper: upper ?? '' };
    } else if (filterType === 'moq_range') {
      this.moq_low = lower;
      this.moq_high = upper;
      this.moq_value = { lower: lower ?? '', upper: upper ?? '' };
    }
  }

  /** A box changed: that end takes the value (null when emptied) and its knob follows. */
  inputChange(ev: { detail?: { value?: unknown } } | null, which: 'lower' | 'upper', filterType: string): void {
    // The two ends are not compared, so a lower end above the upper one is kept as typed.
    const value = end(ev?.detail?.value);
    if (filterType === 'price_range') {
      if (which === 'lower') this.price_low = value;
      else this.price_high = value;
      // Replaces the object instead of changing it, because Angular compares bound values by
      // reference. Emptying the lower box turns 50 and 300 into '' and 300.
      this.price_value = { ...this.price_value, [which]: value ?? '' };
    } else if (filterType === 'moq_range') {
      if (which === 'lower') this.moq_low = value;
      else this.moq_high = value;
      this.moq_value = { ...this.moq_value, [which]: value ?? '' };
    }
  }

  /**
   * A type other than 'price_range' yields the MOQ ends, so `isRange` should hold for the group
   * first; the same goes for `knobs`.
   */
  boxValue(filterType: string, which: 'lower' | 'upper'): number | null | undefined {
    if (filterType === 'price_range') return which === 'lower' ? this.price_low : this.price_high;
    return which === 'lower' ? this.moq_low : this.moq_high;
  }

  knobs(filterType: string): Knobs {
    return filterType === 'price_range' ? this.price_value : this.moq_value;
  }

  /**
   * The tick lives on the option record from `objFilterData`, which is where `buildFilter` reads
   * it. An option without `checked` becomes ticked on the first tap.
   */
  onClickHashTag(option: SearchFilterOption): void {
    option.checked = !option.checked;
  }

  showCount(option: SearchFilterOption): boolean {
    // A count may be text: '0' is hidden like 0, while text that is not a number gives NaN and
    // therefore shows.
    return option.count !== undefined && option.count !== null && option.count !== '' && Number(option.count) !== 0;
  }

  /** The result of "Apply": ticked choices per group, then both range entries. */
  buildFilter(): SearchFilterEntry[] {
    const out: SearchFilterEntry[] = [];
    for (const g of this.dynamicGroups) {
      // The ids keep the group's order, not the order of the taps. A group without a child list or
      // without ticks adds no entry.
      const ids = (Array.isArray(g.child) ? g.child : []).filter((o) => o?.checked).map((o) => o.id);
      if (ids.length) out.push({ filter_type: g.filter_type, ids });
    }
    const range = (filter_type: string, min: number | null | undefined, max: number | null | undefined): SearchFilterEntry => {
      const e: SearchFilterEntry = { filter_type };
      // Tests for undefined rather than for a falsy value, so that 0 and null are still sent.
      if (min !== undefined) e.min_range = min;
      if (max !== undefined) e.max_range = max;
      return e;
    };
    // Both range entries go out even without a range group, then with only their `filter_type`. An
    // applied result thus has at least two entries and differs from the empty list of
    // `onClickClear`.
    out.push(range('price_range', this.price_low, this.price_high));
    out.push(range('moq_range', this.moq_low, this.moq_high));
    return out;
  }

  onClickApplyFilter(): Promise<void> {
    return this.closer.dismiss(this.buildFilter());
  }

  onClickClear(): Promise<void> {
    return this.closer.dismiss([]);
  }

  onClickClose(): Promise<void> {
    return this.closer.dismiss(undefined);
  }
}
