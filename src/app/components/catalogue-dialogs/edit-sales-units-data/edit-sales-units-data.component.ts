/*
 * Runs a popover that collects one answer about sales units and closes with it as data. The screen
 * input steers everything: it picks the entry in VALUE_SCREENS, the form built at init and the
 * shape of the answer. On submit a value screen first compares price with MRP, then checks its own
 * fields, and only then closes. The order note takes a shorter path of its own, and both paths end
 * in the same close call.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PopoverController } from '../../../util/overlay-controllers';
import { AppHelper } from '../../../services/app-helper.service';
import { ModalCloser } from '../../../services/modal-closer';
import { DIGITS_PATTERN, PRICE_PATTERN, cleanTyped, decimal } from '../catalogue-rules';

/**
 * These strings are compared with their exact case, also as keys of VALUE_SCREENS and in the
 * switch of changeunitvalue, so "ChangeInventory" keeps its capital while its neighbours start
 * small.
 */
export type UnitScreen =
  | 'available'
  | 'unavailable'
  | 'changeQuantity'
  | 'changePrice'
  | 'ChangeInventory'
  | 'changemrp'
  | 'changePurchaseValue'
  | 'generateOrder';

/**
 * Each name must also be a control of the form built in ngOnInit, and it is the key under which
 * changeunitvalue reads the typed text.
 */
type ValueControl = 'unitquantity' | 'purchasevalue' | 'unitprice' | 'unitmrp' | 'avl_qty';

/** Per value screen: its heading and its fields (control, placeholder, keyboard, message). */
export const VALUE_SCREENS: Record<string, { heading: string; fields: { control: ValueControl; placeholder: string; type: 'tel' | 'decimal'; message: string }[] }> = {
  changeQuantity: {
    heading: 'Set the Min Order Qty for these units',
    fields: [{ control: 'unitquantity', placeholder: 'Enter Min Order Qty', type: 'tel', message: 'Please enter valid MOQ.' }],
  },
  changePrice: {
    heading: 'Change the price for these units',
    fields: [
      { control: 'unitprice', placeholder: 'Enter Price', type: 'decimal', message: 'Please enter valid unit price.' },
      { control: 'unitmrp', placeholder: 'Enter MRP', type: 'decimal', message: '' },
    ],
  },
  ChangeInventory: {
    heading: 'Set the available quantity',
    fields: [{ control: 'avl_qty', placeholder: 'Enter Available Quantity', type: 'tel', message: 'Please enter valid available quantity.' }],
  },
  changemrp: {
    heading: 'Change MRP for these units',
    fields: [{ control: 'unitmrp', placeholder: 'Enter Price', type: 'decimal', message: 'Please enter valid MRP value.' }],
  },
  changePurchaseValue: {
    heading: 'Set minimum purchase value',
    fields: [{ control: 'purchasevalue', placeholder: 'Enter Minimum purchase value', type: 'decimal', message: 'Please enter valid Minimum purchase value.' }],
  },
};

/**
 * The required rule is what stops an empty field, since Angular's pattern and maxLength validators
 * both accept empty text.
 */
const digits = [Validators.required, Validators.pattern(DIGITS_PATTERN), Validators.maxLength(10)];
const price = [Validators.required, Validators.pattern(PRICE_PATTERN), Validators.maxLength(10)];

/**
 * The small popover that asks for one value of sales units (or a yes or no, or an order note) and
 * hands the answer to its opener, which applies it. The opener keeps it in `globalpopup`.
 */
@Component({
  selector: 'app-edit-sales-units-data',
  standalone: false,
  templateUrl: './edit-sales-units-data.component.html',
  styleUrls: ['./edit-sales-units-data.component.scss'],
})
export class EditSalesUnitsDataComponent implements OnInit {
  @Input() screen: UnitScreen | string = '';
  /** The unit's current price; only the MRP screen reads it. */
  @Input() unitprice?: number | string;
  @Input() unitmrp?: number | string;

  changeUnitForm: FormGroup = new FormGroup({});
  submitted = false;
  private closer: ModalCloser;

  constructor(
    popoverCtrl: PopoverController,
    private helper: AppHelper,
  ) {
    // Closes once: a second tap on a button while it closes changes nothing.
    this.closer = new ModalCloser(popoverCtrl);
  }

  /**
   * Null for "available", "unavailable" and "generateOrder", which have no value fields.
   */
  get valueScreen() {
    return VALUE_SCREENS[this.screen] ?? null;
  }

  ngOnInit(): void {
    // The form is chosen once, so screen must be set before init; a later change would leave the
    // old controls in place. Screens with neither a note nor value fields keep the empty group.
    if (this.screen === 'generateOrder') {
      this.changeUnitForm = new FormGroup({ ordernote: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(2000)] }) });
    } else if (this.valueScreen) {
      // All five controls exist whatever the screen shows, so the ones not shown stay empty and
      // invalid. The group as a whole is therefore no guide to whether the answer is complete.
      this.changeUnitForm = new FormGroup({
        unitquantity: new FormControl('', { nonNullable: true, validators: digits }),
        purchasevalue: new FormControl('', { nonNullable: true, validators: digits }),
        unitprice: new FormControl('', { nonNullable: true, validators: price }),
        unitmrp: new FormControl('', { nonNullable: true, validators: price }),
        avl_qty: new FormControl('', { nonNullable: true, validators: digits }),
      });
    }
  }

  showMessage(control: string): boolean {
    const c = this.changeUnitForm.get(control);
    // No message appears before the first submit; after it, messages follow the typing, because
    // submitted is not set back.
    return this.submitted && !!c && c.invalid && c.dirty;
  }

  onValueChange(_ev: unknown, control: string): void {
    cleanTyped(this.changeUnitForm.get(control), control === 'unitquantity' || control === 'avl_qty');
  }

  closemodal(): void {
    void this.closer.dismiss(undefined);
  }

  closewithchangedata(value: unknown): void {
    void this.closer.dismiss(value);
  }

  changeunitvalue(): void {
    this.submitted = true;
    this.changeUnitForm.markAsDirty();
    // Marks untouched fields as well, otherwise showMessage would stay silent for a field the user
    // skipped.
    for (const c of Object.values(this.changeUnitForm.controls)) c.markAsDirty();
    const v = this.changeUnitForm.getRawValue() as Record<ValueControl, string>;
    if (this.screen === 'changePrice') {
      const p = decimal(v.unitprice);
      const m = decimal(v.unitmrp);
      // Equal amounts are refused too: 100 against 100 stops here, 90 against 100 goes on. If
      // either side is not a number the comparison is skipped and the field check below decides.
      if (!Number.isNaN(p) && !Number.isNaN(m) && p >= m) {
        void this.helper.showToastWithDuration('Price must be less than MRP');
        return;
      }
    } else if (this.screen === 'changemrp' && this.unitprice !== undefined && this.unitprice !== null && this.unitprice !== '') {
      // An empty MRP counts as 0, so with a price of 50 it gets the toast and not the field
      // message.
      const m = v.unitmrp === '' ? 0 : decimal(v.unitmrp);
      // The negated form also refuses a NaN on either side, which "m <= price" would let through.
      if (!(m > decimal(this.unitprice))) {
        void this.helper.showToastWithDuration('MRP must be greater than price');
        return;
      }
    }
    const fields = this.valueScreen?.fields ?? [];
    // Checks only the fields of this screen, as the hidden required controls would make a check of
    // the whole group fail each time. Screens without value fields stop here.
    if (!fields.length || fields.some((f) => this.changeUnitForm.get(f.control)?.invalid)) return;
    // The answer's keys differ by screen and are what the opener receives; the values are the
    // form's text, not numbers.
    switch (this.screen) {
      case 'changeQuantity':
        return this.closewithchangedata({ new_qty: v.unitquantity });
      case 'changePrice':
        return this.closewithchangedata({ new_price: v.unitprice, new_mrp: v.unitmrp });
      case 'ChangeInventory':
        return this.closewithchangedata({ avl_qty: v.avl_qty });
      case 'changemrp':
        return this.closewithchangedata({ new_mrp: v.unitmrp });
      case 'changePurchaseValue':
        return this.closewithchangedata({ purchasevalue: v.purchasevalue });
    }
  }

  addorderNote(): void {
    this.submitted = true;
    const c = this.changeUnitForm.get('ordernote');
    this.changeUnitForm.markAsDirty();
    c?.markAsDirty();
    // The control exists only when the popover was initialised for "generateOrder"; on other
    // screens this returns without closing.
    if (!c || c.invalid) return;
    this.closewithchangedata({ ordernote: c.value });
  }

}
