/*
 * Edits the price and order terms in a single form. The form is filled once from moqdata; on
 * submit the rules of each field are checked first, then the price against the MRP, and the values
 * go back to the opener in the dismissal. Nothing is written to the helper, which only shows the
 * toast.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { GST_CHOICES, MOQ_EXPIRY_CHOICES, MoqData } from '../../../models/catalogue';
import { AppHelper } from '../../../services/app-helper.service';
import { ModalCloser } from '../../../services/modal-closer';
import { DIGITS_PATTERN, mrpAbovePrice, priceRules } from '../catalogue-rules';

/**
 * moqSaveData is an empty array after a cancel, so formsubmit has to be looked at first.
 */
export interface MoqAnswer {
  formsubmit: boolean;
  moqSaveData: MoqData | [];
}

/**
 * The choice controls hold text, so a stored 5 becomes '5'. Null and undefined become '', which
 * Validators.required rejects, while 0 becomes '0' and counts as chosen.
 */
const asChoice = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Price, MRP, order type, minimum quantity, GST rate and expiry of a product listed with one variant. */
@Component({
  selector: 'app-add-product-moq',
  standalone: false,
  templateUrl: './add-product-moq.component.html',
  styleUrls: ['../catalogue-dialog.scss'],
})
export class AddProductMoqComponent implements OnInit {
  @Input() moqdata: Partial<MoqData> | null = null;

  readonly gstChoices = GST_CHOICES;
  readonly expiryChoices = MOQ_EXPIRY_CHOICES;
  readonly typeChoices = [
    { value: 'PIECE', label: 'Per Piece' },
    { value: 'SET', label: 'Per Set' },
  ];

  addProductMOQForm = new FormGroup({
    price: new FormControl<number | string | null>('', priceRules),
    max_retail_price: new FormControl<number | string | null>('', priceRules),
    minimum_order_quantity_type: new FormControl<string>('', Validators.required),
    minimum_order_quantity: new FormControl<number | string>('', [Validators.required, Validators.pattern(DIGITS_PATTERN)]),
    gst_tax: new FormControl<string>('', Validators.required),
    expiry_days: new FormControl<string>('', Validators.required),
  });

  private closer: ModalCloser;

  constructor(
    modalCtrl: ModalController,
    private helper: AppHelper,
  ) {
    this.closer = new ModalCloser(modalCtrl);
  }

  ngOnInit(): void {
    const d = this.moqdata ?? {};
    // setValue throws when a control gets no value, so each field of a partial moqdata falls back
    // to ''.
    this.addProductMOQForm.setValue({
      price: d.price ?? '',
      max_retail_price: d.max_retail_price ?? '',
      minimum_order_quantity_type: asChoice(d.minimum_order_quantity_type),
      minimum_order_quantity: d.minimum_order_quantity ?? '',
      gst_tax: asChoice(d.gst_tax),
      expiry_days: asChoice(d.expiry_days),
    });
  }

  get typeCode(): string {
    return this.addProductMOQForm.controls.minimum_order_quantity_type.value ?? '';
  }

  closemodel(): void {
    void this.closer.dismiss({ formsubmit: false, moqSaveData: [] } satisfies MoqAnswer);
  }

  submitProductMOQ(): void {
    this.addProductMOQForm.markAsDirty();
    // Marking the group does not reach down to its controls, so each one is marked too; fields the
    // user never touched then count as dirty.
    for (const c of Object.values(this.addProductMOQForm.controls)) c.markAsDirty();
    if (this.addProductMOQForm.invalid) return;
    const v = this.addProductMOQForm.getRawValue();
    // This compares two fields, which the validators of single controls cannot do, and runs after
    // them so that both values have passed their own rules.
    if (!mrpAbovePrice(v.price, v.max_retail_price)) {
      void this.helper.showToastWithDuration('Price should be less than MRP');
      return;
    }
    void this.closer.dismiss({ formsubmit: true, moqSaveData: v as MoqData } satisfies MoqAnswer);
  }
}
