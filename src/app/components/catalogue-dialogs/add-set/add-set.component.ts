/*
 * Builds one set from a form and a list of photos kept beside it. Photos come and go through
 * PhotoPicker and are copied into the form only while saving. saveVariants runs the field rules,
 * the zero checks and the comparison of price and MRP, then appends the finished entry to the
 * helper's generatedVariants. The opener learns only whether a set was added.
 */
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { FormAnswer, GST_CHOICES, VARIANT_EXPIRY_CHOICES } from '../../../models/catalogue';
import { VariantDraft } from '../../../models/variant';
import { AppHelper } from '../../../services/app-helper.service';
import { ModalCloser } from '../../../services/modal-closer';
import { cleanTyped, countRules, isZero, mrpAbovePrice, priceRules } from '../catalogue-rules';
import { PhotoPicker } from '../photo-picker';

export const MAX_SET_PHOTOS = 5;

/** One new set of the product being built: its content, price, MRP, pieces, GST, expiry and photos. */
@Component({
  selector: 'app-add-set',
  standalone: false,
  templateUrl: './add-set.component.html',
  styleUrls: ['../catalogue-dialog.scss'],
})
export class AddSetComponent implements OnDestroy {
  readonly gstChoices = GST_CHOICES;
  readonly expiryChoices = VARIANT_EXPIRY_CHOICES;

  /**
   * Controls without validators do not hold up saving: the image may stay empty, and the type,
   * minimum quantity, status and variant flag start with values that go into the entry.
   */
  createSets = new FormGroup({
    variant_title: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(50)] }),
    variant_type: new FormControl('SET', { nonNullable: true }),
    minimum_order_quantity: new FormControl('1', { nonNullable: true }),
    attribute_hashtag: new FormControl('', { nonNullable: true }),
    image: new FormControl<string | string[]>('', { nonNullable: true }),
    price: new FormControl<number | string | null>('', priceRules),
    peice_per_set: new FormControl('', { nonNullable: true, validators: countRules }),
    gst_tax: new FormControl('', { nonNullable: true, validators: Validators.required }),
    max_retail_price: new FormControl<number | string | null>('', priceRules),
    expiry_days: new FormControl('', { nonNullable: true, validators: Validators.required }),
    status: new FormControl('ACTIVE', { nonNullable: true }),
    is_variant: new FormControl('Y', { nonNullable: true }),
  });

  product_imges: string[] = [];
  maximage = false;
  /** The set was appended: a second tap on "Create" while the dialog closes adds nothing. */
  saved = false;
  /**
   * Lets a photo that arrives after the dialog has gone be dropped.
   */
  private destroyed = false;
  private closer: ModalCloser;

  constructor(
    modalCtrl: ModalController,
    private helper: AppHelper,
    private photos: PhotoPicker,
  ) {
    this.closer = new ModalCloser(modalCtrl);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async openactionsheet(): Promise<void> {
    const photo = await this.photos.pick();
    // The limit is checked after the wait, because the list may have grown meanwhile: with 4
    // photos and two picks pending, the first makes 5 and the second is dropped.
    if (!photo || this.destroyed || this.product_imges.length >= MAX_SET_PHOTOS) return;
    this.product_imges = [...this.product_imges, photo];
    this.maximage = this.product_imges.length > MAX_SET_PHOTOS - 1;
  }

  async removeimage(index: number): Promise<void> {
    if (!(await this.photos.confirm('Are you sure want to delete?'))) return;
    // Removal goes by position, not by content, so of two identical photos only the tapped one
    // goes.
    this.product_imges = this.product_imges.filter((_, i) => i !== index);
    // The list never exceeds 5, so taking one out leaves room again.
    this.maximage = false;
  }

  onValueChange(_ev: unknown, control: string): void {
    // Calls for other control names change nothing.
    if (control === 'peice_per_set') cleanTyped(this.createSets.controls.peice_per_set, true);
  }

  closemodel(): void {
    void this.closer.dismiss({ formsubmit: false } satisfies FormAnswer);
  }

  saveVariants(): void {
    if (this.createSets.invalid || this.saved) return;
    const c = this.createSets.controls;
    if (isZero(c.price.value)) {
      void this.helper.showToastWithDuration('Price should be greater than 0');
      return;
    }
    if (isZero(c.max_retail_price.value)) {
      void this.helper.showToastWithDuration('MRP should be greater than 0');
      return;
    }
    // The photos must be in the control before getRawValue reads it below. If the next check
    // fails, a later attempt simply overwrites this copy.
    c.image.setValue([...this.product_imges]);
    if (!mrpAbovePrice(c.price.value, c.max_retail_price.value)) {
      void this.helper.showToastWithDuration('Price should be less than MRP');
      return;
    }
    const entry = { ...this.createSets.getRawValue(), generated_id_for_edit: this.helper.generatinguniqueID() } as VariantDraft;
    // Set only once the checks have passed, so a refused attempt can be corrected and sent again.
    this.saved = true;
    // The entry is pushed into the helper's existing array, so whoever holds that array sees the
    // new set without a reassignment.
    this.helper.generatedVariants.push(entry);
    void this.closer.dismiss({ formsubmit: true } satisfies FormAnswer);
  }
}
