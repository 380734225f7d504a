/*
 * Keeps a filter dialog's choices local until they are applied. Opening fills a form with two
 * ranges and ticks option rows by matching them against remembered ids; the event handlers then
 * rewrite the form or the id lists. Each range lives in three controls, a knob pair plus a "from"
 * and a "to" box, and the handlers carry a change from one to the others. Applying takes its
 * numbers from the boxes, not from the pairs, and passes copies to the closer, while a plain close
 * passes undefined.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { OverlayGuard } from '../../services/overlay-guard';
import { AppHelper } from '../../services/app-helper.service';
import { ModalCloser } from '../../services/modal-closer';
import { ProductFilterOptions, ProductFilterSelection, ProductListFilter } from '../../models/product-list';
import { confirmOk } from '../../services/confirm';

export const RANGE_MIN = 0;
export const RANGE_MAX = 10000;
/**
 * Digits only, at least one: "250" passes, while "-5", "2.5", "1e3" and empty text fail.
 */
const DIGITS = /^\d+$/;

type RangeName = 'price' | 'moq';
type Pair = { lower: number; upper: number };
export type FilterTab = 'price' | 'MOQ' | 'supplierCity' | 'productType' | 'OTHER';

/** A range pair from the host's filter, or the full range. */
function pairFrom(v: { low?: unknown; high?: unknown } | undefined): Pair {
  // Null and '' are tested by hand because Number() turns both into 0, which would make a missing
  // upper limit 0. For example { low: '50', high: '' } gives lower 50 and upper 10000.
  const n = (x: unknown, d: number) => (x === undefined || x === null || x === '' || !Number.isFinite(Number(x)) ? d : Number(x));
  return v && typeof v === 'object' ? { lower: n(v.low, RANGE_MIN), upper: n(v.high, RANGE_MAX) } : { lower: RANGE_MIN, upper: RANGE_MAX };
}

/**
 * The product filter modal: price and minimum-quantity ranges, product types, supplier cities and
 * attribute values. It reads the host's filter and the filter memory, and hands back a
 * `ProductFilterSelection` on "Apply"; the host's filter changes only then.
 */
@Component({
  selector: 'app-filter',
  standalone: false,
  templateUrl: './filter.page.html',
  styleUrls: ['./filter.page.scss'],
})
export class FilterPage implements OnInit {
  /**
   * Seeds the two ranges only; the ticks come from the helper's memory instead.
   */
  @Input() filterData: ProductListFilter | null | undefined;
  /**
   * The category and city rows are copied from this when the lists are built, so it has to be set
   * before the first fill. The attributes are read from it afresh through the getter.
   */
  @Input() filterDisplayData: ProductFilterOptions | null | undefined;

  readonly rangeMin = RANGE_MIN;
  readonly rangeMax = RANGE_MAX;

  filterForm: FormGroup;
  categoryList: { id: string | number; name: string; checked: boolean }[] = [];
  stateCityList: { id: string | number; city: string; checked: boolean }[] = [];
  selectProductTypesArray: (string | number)[] = [];
  selectCityTypesArray: (string | number)[] = [];
  /**
   * Chosen value ids by attribute id. The keys are strings, so lookups convert the id first.
   */
  attributeList: Record<string, (string | number)[]> = {};
  selectedAttribute: (string | number)[] = [];
  page: FilterTab = 'price';
  /**
   * Id of the attribute tab that is open, or null while a fixed tab is shown.
   */
  selectedAttributes: string | null = null;
  /** The tab bar's value: a fixed tab, or an attribute id / "brand". */
  segment = 'price';

  private filled = false;
  private readonly closer: ModalCloser;

  constructor(
    fb: FormBuilder,
    modalCtrl: ModalController,
    private alertCtrl: AlertController,
    private helper: AppHelper,
    private overlays: OverlayGuard,
  ) {
    this.closer = new ModalCloser(modalCtrl);
    this.filterForm = fb.group({
      price: [{ lower: RANGE_MIN, upper: RANGE_MAX }, Validators.required],
      price_from: [RANGE_MIN, [Validators.required, Validators.pattern(DIGITS)]],
      price_to: [RANGE_MAX, [Validators.required, Validators.pattern(DIGITS)]],
      moq: [{ lower: RANGE_MIN, upper: RANGE_MAX }, Validators.required],
      moq_from: [RANGE_MIN, [Validators.required, Validators.pattern(DIGITS)]],
      moq_to: [RANGE_MAX, [Validators.required, Validators.pattern(DIGITS)]],
    });
  }

  ngOnInit(): void {
    // Whichever hook runs first does the fill; the `filled` flag turns the later call into a
    // no-op, so it cannot wipe choices already made.
    this.ionViewWillEnter();
  }

  /** Fills the form and the lists once, when the modal is about to show. */
  ionViewWillEnter(): void {
    if (this.filled) return;
    this.filled = true;
    const f = this.filterData && typeof this.filterData === 'object' ? this.filterData : null;
    this.setRange('price', pairFrom(f?.price));
    this.setRange('moq', pairFrom(f?.minimum_order_quantity));

    // The memory is only cast, not checked as a whole, so each field is tested before use and a
    // malformed one reads as empty. The arrays are copied to avoid sharing them with the memory
    // object.
    const memory = this.helper.selectedcityandproduct;
    const remembered = memory && typeof memory === 'object' ? (memory as Partial<ProductFilterSelection>) : null;
    this.selectProductTypesArray = Array.isArray(remembered?.product_type) ? [...remembered!.product_type!] : [];
    this.selectCityTypesArray = Array.isArray(remembered?.supplier_city) ? [...remembered!.supplier_city!] : [];
    this.attributeList = {};
    this.selectedAttribute = [];
    const attrs = remembered?.attribute && typeof remembered.attribute === 'object' ? remembered.attribute : {};
    for (const [attrId, ids] of Object.entries(attrs)) {
      const list = Array.isArray(ids) ? [...ids] : [];
      this.attributeList[attrId] = list;
      this.selectedAttribute.push(...list);
    }
    // Must come after the id lists are filled, because the ticks are worked out from them.
    this.buildLists();
  }

  get attributes() {
    const a = this.filterDisplayData?.attributes;
    return Array.isArray(a) ? a : [];
  }

  private buildLists(): void {
    const d = this.filterDisplayData;
    const cats = Array.isArray(d?.categories) ? d!.categories! : [];
    const cities = Array.isArray(d?.seller_cities) ? d!.seller_cities! : [];
    // Ids are compared as text, so a remembered '7' still ticks the row whose id is the number 7.
    this.categoryList = cats.map((c) => ({ ...c, checked: this.selectProductTypesArray.some((id) => String(id) === String(c.id)) }));
    this.stateCityList = cities.map((c) => ({ ...c, checked: this.selectCityTypesArray.some((id) => String(id) === String(c.id)) }));
  }

  /**
   * A value outside the four fixed tabs is taken as an attribute id: '12' opens the OTHER page
   * with '12' in `selectedAttributes`, which `openAttribute` then looks up.
   */
  changeStatus(tab: string): void {
    this.segment = tab;
    if (tab === 'price' || tab === 'MOQ' || tab === 'supplierCity' || tab === 'productType') {
      this.page = tab;
      this.selectedAttributes = null;
    } else {
      this.page = 'OTHER';
      this.selectedAttributes = tab;
    }
  }

  onSegment(ev: CustomEvent): void {
    const v = (ev.detail as { value?: unknown })?.value;
    if (v !== undefined && v !== null) this.changeStatus(String(v));
  }

  get openAttribute() {
    // On a fixed tab the id is null, which no text equals, so the result is null there as well as
    // for an unknown id.
    return this.attributes.find((a) => String(a.attribute_id) === this.selectedAttributes) ?? null;
  }

  // ---- ranges and boxes ----

  private setRange(name: RangeName, pair: Pair): void {
    // Writes all three controls of a range in one patch, so the knobs and both boxes agree
    // afterwards. The spread gives the form its own pair object.
    this.filterForm.patchValue({ [name]: { ...pair }, [`${name}_from`]: pair.lower, [`${name}_to`]: pair.upper });
  }

  private pair(name: RangeName): Pair {
    const v = this.filterForm.get(name)?.value as Pair | null;
    return { lower: Number(v?.lower ?? RANGE_MIN), upper: Number(v?.upper ?? RANGE_MAX) };
  }

  priceChange(value: unknown): void {
    this.knobsMoved('price', value);
  }

  moqChange(value: unknown): void {
    this.knobsMoved('moq', value);
  }

  onRange(name: RangeName, ev: CustomEvent): void {
    this.knobsMoved(name, (ev.detail as { value?: unknown })?.value);
  }

  private knobsMoved(name: RangeName, value: unknown): void {
    const v = value as Partial<Pair> | null;
    // Needs an object with two finite ends. A single number, or a pair lacking one end (which
    // converts to NaN), leaves the range as it was.
    if (!v || typeof v !== 'object') return;
    const pair = { lower: Number(v.lower), upper: Number(v.upper) };
    if (!Number.isFinite(pair.lower) || !Number.isFinite(pair.upper)) return;
    this.setRange(name, pair);
  }

  /**
   * A box was typed into. The price boxes read the text as a number, the MOQ boxes keep its whole part.
   * A lower value equal to the upper one moves the lower down by one (or, at 0, the upper up by one);
   * an upper value equal to the lower one moves up by one. Text that is not a number stays for "Apply"
   * to refuse.
   */
  inputChange(typed: unknown, end: 'from' | 'to', name: RangeName): void {
    const raw = typeof typed === 'string' ? typed.trim() : typed;
    // An emptied box must stop here: Number('') is 0, so the range would jump to 0 while the user
    // is still typing.
    if (raw === '' || raw === null || raw === undefined) return;
    let value = Number(raw);
    if (!Number.isFinite(value)) return;
    if (name === 'moq') {
      // Cuts toward zero, so 12.7 becomes 12.
      value = Math.trunc(value);
    } else if (!Number.isInteger(value)) {
      // A price such as 12.5 leaves the stored range untouched.
      return;
    }
    // The opposite end is taken from the knob pair, which keeps its last usable number even when
    // the other box holds text that cannot be read.
    const current = this.pair(name);
    if (end === 'from') {
      const next = { lower: value, upper: current.upper };
      // With a range of 100 to 500, typing 500 gives 499 to 500; with an upper end of 0, typing 0
      // gives 0 to 1. Typing 600 is stored as it is, and "Apply" refuses it because 600 is not
      // below 500.
      if (value === current.upper) {
        if (value > 0) next.lower = value - 1;
        else next.upper = current.upper + 1;
      }
      this.setRange(name, next);
    } else {
      const next = { lower: current.lower, upper: value };
      if (value === current.lower) next.upper = value + 1;
      // The "from" box is left out of this patch, so unreadable text in it is not replaced by the
      // pair's lower number and still reaches the check in `filterdata`. With a lower end of 200,
      // typing 200 here writes 201.
      this.filterForm.patchValue({ [name]: next, [`${name}_to`]: next.upper });
    }
  }

  onBox(ev: CustomEvent, end: 'from' | 'to', name: RangeName): void {
    this.inputChange((ev.detail as { value?: unknown })?.value, end, name);
  }

  // ---- choices ----

  selectedProductType(ticked: boolean, id: string | number): void {
    // The id list is what "Apply" sends and the row's flag is what `buildLists` set at the start,
    // so both have to change together.
    this.selectProductTypesArray = this.toggle(this.selectProductTypesArray, ticked, id);
    const row = this.categoryList.find((c) => String(c.id) === String(id));
    if (row) row.checked = ticked;
  }

  selectedcityType(ticked: boolean, id: string | number): void {
    this.selectCityTypesArray = this.toggle(this.selectCityTypesArray, ticked, id);
    const row = this.stateCityList.find((c) => String(c.id) === String(id));
    if (row) row.checked = ticked;
  }

  selectedattribute(ticked: boolean, hashtagId: string | number, attributeId: string | number, _attributeName?: string): void {
    const key = String(attributeId);
    // Unticking the last value leaves an empty list under its key, which is sent as such, for
    // example { '12': [] }.
    this.attributeList = { ...this.attributeList, [key]: this.toggle(this.attributeList[key] ?? [], ticked, hashtagId) };
  }

  /** Whether a value is chosen now (remembered values included). */
  checkAttributesSelected(hashtagId: string | number, attributeId: string | number): boolean {
    return (this.attributeList[String(attributeId)] ?? []).some((id) => String(id) === String(hashtagId));
  }

  private toggle(list: (string | number)[], ticked: boolean, id: string | number): (string | number)[] {
    // The id is removed before it is added, so ticking twice cannot store it twice. Ticking '3' in
    // [3, 5] gives [5, '3'].
    const rest = list.filter((x) => String(x) !== String(id));
    return ticked ? [...rest, id] : rest;
  }

  // ---- closing ----

  /** "Apply": checks the boxes and closes with the selection. */
  async filterdata(): Promise<void> {
    this.filterForm.markAllAsTouched();
    Object.values(this.filterForm.controls).forEach((c) => c.markAsDirty());
    const v = this.filterForm.value as Record<string, unknown>;
    const text = (x: unknown) => String(x ?? '').trim();
    // A missing value becomes empty text here, which the digits test refuses.
    const valid = this.filterForm.valid && ['price_from', 'price_to', 'moq_from', 'moq_to'].every((k) => DIGITS.test(text(v[k])));
    if (!valid) {
      void this.helper.showToastWithDuration('Please enter valid input');
      return;
    }
    // The boxes may hold text, so they are converted before being compared: as text, '900' <
    // '1000' would be false.
    const [priceFrom, priceTo, moqFrom, moqTo] = ['price_from', 'price_to', 'moq_from', 'moq_to'].map((k) => Number(text(v[k])));
    // Equal ends are refused too. They can arise when both knobs rest on the same number, since
    // `knobsMoved` stores the pair without spreading it.
    if (!(priceFrom < priceTo)) {
      void this.helper.showToastWithDuration('Max price must be greater than min price');
      return;
    }
    if (!(moqFrom < moqTo)) {
      void this.helper.showToastWithDuration('Max MOQ must be greater than min MOQ');
      return;
    }
    const selection: ProductFilterSelection = { price_from: priceFrom, price_to: priceTo, moq_from: moqFrom, moq_to: moqTo, attribute: {} };
    // With nothing ticked, the product type and city keys are absent rather than empty, while
    // `attribute` is present in every selection, if only as {}.
    if (this.selectProductTypesArray.length) selection.product_type = [...this.selectProductTypesArray];
    if (this.selectCityTypesArray.length) selection.supplier_city = [...this.selectCityTypesArray];
    selection.attribute = Object.fromEntries(Object.entries(this.attributeList).map(([k, ids]) => [k, [...ids]]));
    await this.closer.dismiss({ filterdata: selection });
  }

  /** "Clear All": after "Yes", every choice of the modal goes back to its start; the host changes only on "Apply". */
  async onClickClearAll(): Promise<void> {
    // Any answer that `confirmOk` does not report as true leaves the choices alone.
    if (await confirmOk(this.overlays, this.alertCtrl, 'filter-reset', 'Are you sure want to reset filter?', { okText: 'Yes' })) this.clearAll();
  }

  clearAll(): void {
    this.setRange('price', { lower: RANGE_MIN, upper: RANGE_MAX });
    this.setRange('moq', { lower: RANGE_MIN, upper: RANGE_MAX });
    this.selectProductTypesArray = [];
    this.selectCityTypesArray = [];
    this.attributeList = {};
    this.selectedAttribute = [];
    // Runs last, since the rows take their ticks from the lists emptied above. The open tab stays
    // as it is.
    this.buildLists();
  }

  closemodel(): Promise<void> {
    return this.closer.dismiss(undefined);
  }
}
