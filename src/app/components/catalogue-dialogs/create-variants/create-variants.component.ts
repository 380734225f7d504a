/*
 * Collects the starting values and up to two attributes, then has the helper generate the variants
 * from them. Opening resets the tick marks on the helper's own attribute objects; each tap then
 * keeps the mark and the list of chosen ids in step. Saving passes through the form's validators,
 * then through the checks that validators do not cover, and only after both does it generate and
 * close with formsubmit true.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { FormAnswer, GST_CHOICES, TaggedAttribute, VARIANT_EXPIRY_CHOICES } from '../../../models/catalogue';
import { AppHelper } from '../../../services/app-helper.service';
import { ModalCloser } from '../../../services/modal-closer';
import { cleanTyped, countRules, isZero, mrpAbovePrice, priceRules } from '../catalogue-rules';

export const MAX_VARIANT_ATTRIBUTES = 2;

/** The first refusal of a variant base, or null when the variants can be generated. */
export function variantBaseProblem(v: { price: unknown; max_retail_price: unknown }, attributeCount: number): string | null {
  // The zero checks are needed because "0.00" satisfies the price pattern. They come first, so a
  // zero is named as the problem before the comparison of the two amounts.
  if (isZero(v.price)) return 'Price should be greater than 0';
  if (isZero(v.max_retail_price)) return 'MRP should be greater than 0';
  if (attributeCount < 1) return 'Select at least 1 attributes';
  if (!mrpAbovePrice(v.price, v.max_retail_price)) return 'Price should be less than MRP';
  return null;
}

/** Turns the chosen tags of one or two attributes into variants that start with the same values. */
@Component({
  selector: 'app-create-variants',
  standalone: false,
  templateUrl: './create-variants.component.html',
  styleUrls: ['../catalogue-dialog.scss'],
})
export class CreateVariantsComponent implements OnInit {
  /** "add" replaces the list with the new variants, "edit" appends them. */
  @Input() fromscreen: 'add' | 'edit' | string = 'add';

  readonly gstChoices = GST_CHOICES;
  readonly expiryChoices = VARIANT_EXPIRY_CHOICES;

  attributes: TaggedAttribute[] = [];
  /**
   * Kept in tapping order, which is the order handed to the generator.
   */
  chosenIds: (string | number)[] = [];

  createVariant = new FormGroup({
    variant_title: new FormControl('', { nonNullable: true }),
    variant_type: new FormControl('VARIANT', { nonNullable: true }),
    minimum_order_quantity: new FormControl('', { nonNullable: true, validators: countRules }),
    price: new FormControl('', { nonNullable: true, validators: priceRules }),
    peice_per_set: new FormControl('1', { nonNullable: true }),
    gst_tax: new FormControl('', { nonNullable: true, validators: Validators.required }),
    max_retail_price: new FormControl('', { nonNullable: true, validators: priceRules }),
    expiry_days: new FormControl('', { nonNullable: true, validators: Validators.required }),
    status: new FormControl('ACTIVE', { nonNullable: true }),
    is_variant: new FormControl('Y', { nonNullable: true }),
  });

  private closer: ModalCloser;

  constructor(
    modalCtrl: ModalController,
    private helper: AppHelper,
  ) {
    this.closer = new ModalCloser(modalCtrl);
  }

  ngOnInit(): void {
    this.attributes = this.helper.selectedAttributesUsingHashTags as TaggedAttribute[];
    // These are the helper's objects, not copies, so an old mark would survive. With no chosen
    // ids, the first tap on such an attribute would then count as unticking it.
    for (const a of this.attributes ?? []) a.is_selected = false;
    this.attributes = this.attributes ?? [];
    this.chosenIds = [];
  }

  setSelectedAttributes(attr: TaggedAttribute): void {
    if (attr.is_selected) {
      attr.is_selected = false;
      // Ids are compared as text, so 5 and "5" are the same attribute.
      this.chosenIds = this.chosenIds.filter((id) => String(id) !== String(attr.id));
    } else if (this.chosenIds.length < MAX_VARIANT_ATTRIBUTES) {
      attr.is_selected = true;
      this.chosenIds = [...this.chosenIds, attr.id];
    } else {
      void this.helper.showToastWithDuration('Cannot select more than 2 fields for defining units');
    }
  }

  onValueChange(_ev: unknown, control: 'price' | 'max_retail_price' | 'minimum_order_quantity'): void {
    // Only a zero quantity is emptied. A zero price stays in the field, and saving answers it with
    // its own message.
    cleanTyped(this.createVariant.controls[control], control === 'minimum_order_quantity');
  }

  closemodel(): void {
    void this.closer.dismiss({ formsubmit: false } satisfies FormAnswer);
  }

  saveVariant(): void {
    if (this.createVariant.invalid) return;
    // Includes the fields with preset values, such as one piece per set and the variant flag.
    const v = this.createVariant.getRawValue();
    const problem = variantBaseProblem(v, this.chosenIds.length);
    if (problem) {
      void this.helper.showToastWithDuration(problem);
      return;
    }
    // Generation is called before the dismissal, and with a copy of the ids, so the helper cannot
    // change this dialog's list.
    this.helper.generateProcessVariants(v, [...this.chosenIds], this.fromscreen);
    void this.closer.dismiss({ formsubmit: true } satisfies FormAnswer);
  }
}
