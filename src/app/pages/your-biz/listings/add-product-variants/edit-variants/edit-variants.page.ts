/*
 * Edits one draft variant or set and writes the form back into the matching entry of the helper's
 * list. The opener leaves the mode in veriantScreen and the entry in current_Variant; ngOnInit
 * builds the form for that mode, and prefill copies the entry into it. Newly picked photos stay in
 * a list of their own until saveVariant joins them to the entry's. The closing answer carries
 * formsubmit, true after a save and false after a cancel, so the opener knows whether to take the
 * list again.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { FormAnswer, GST_CHOICES, VARIANT_EXPIRY_CHOICES } from '../../../../../models/catalogue';
import { VariantDraft } from '../../../../../models/variant';
import { AppHelper } from '../../../../../services/app-helper.service';
import { ModalCloser } from '../../../../../services/modal-closer';
import { cleanTyped, countRules, mrpAbovePrice, priceRules } from '../../../../../components/catalogue-dialogs/catalogue-rules';
import { PhotoPicker } from '../../../../../components/catalogue-dialogs/photo-picker';

/**
 * The limit counts the entry's own photos together with the new ones.
 */
export const MAX_VARIANT_PHOTOS = 5;

/**
 * Only a missing value becomes an empty string; a 0 stays "0".
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Changes one entry of the draft list in place (the opener hands it over in `current_Variant`): price,
 * MRP, GST and expiry, and the minimum quantity of a variant or the content and pieces of a set; new
 * photos are added after the entry's own.
 */
@Component({
  selector: 'app-edit-variants',
  standalone: false,
  templateUrl: './edit-variants.page.html',
  styleUrls: ['../../../../../components/catalogue-dialogs/catalogue-dialog.scss'],
})
export class EditVariantsPage implements OnInit, OnDestroy {
  /** Declared for the openers; the form does not read it. */
  @Input() fromscreen = '';

  readonly gstChoices = GST_CHOICES;
  readonly expiryChoices = VARIANT_EXPIRY_CHOICES;

  whichVeriant: 'sets' | 'variants' | string = 'variants';
  generate_value: VariantDraft | null = null;
  product_imges: string[] = [];
  total_count = 0;
  maximage = false;
  createVariant!: FormGroup<{
    variant_title: FormControl<string | null>;
    peice_per_set: FormControl<string | number | null>;
    minimum_order_quantity: FormControl<string | number | null>;
    price: FormControl<string | number | null>;
    max_retail_price: FormControl<string | number | null>;
    gst_tax: FormControl<string | number | null>;
    expiry_days: FormControl<string | null>;
  }>;

  private destroyed = false;
  private closer: ModalCloser;

  constructor(
    modalCtrl: ModalController,
    private helper: AppHelper,
    private photos: PhotoPicker,
  ) {
    this.closer = new ModalCloser(modalCtrl);
  }

  get setMode(): boolean {
    return this.whichVeriant === 'sets';
  }

  /** The entry's own photos, which stay and cannot be removed here. */
  get existingImages(): string[] {
    return Array.isArray(this.generate_value?.image) ? this.generate_value!.image! : [];
  }

  ngOnInit(): void {
    this.whichVeriant = this.helper.veriantScreen;
    const set = this.setMode;
    // The fields of the other mode get no rules, so an empty one cannot make the form invalid and
    // block saving.
    const only = (on: boolean, rules: ValidatorFn[]) => (on ? rules : []);
    this.createVariant = new FormGroup({
      variant_title: new FormControl<string | null>('', only(set, [Validators.required, Validators.maxLength(50)])),
      peice_per_set: new FormControl<string | number | null>('', only(set, countRules)),
      minimum_order_quantity: new FormControl<string | number | null>('', only(!set, countRules)),
      price: new FormControl<string | number | null>('', priceRules),
      max_retail_price: new FormControl<string | number | null>('', priceRules),
      gst_tax: new FormControl<string | number | null>('', Validators.required),
      expiry_days: new FormControl<string | null>('', Validators.required),
    });
    this.prefill();
  }

  /** As a page of its own it prefills again each time it shows. */
  ionViewWillEnter(): void {
    if (this.createVariant) this.prefill();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private prefill(): void {
    this.generate_value = this.helper.current_Variant;
    const e = this.generate_value;
    // Without an entry nothing is filled in; on a fresh form the required rules then block saving.
    if (!e) return;
    const c = this.createVariant.controls;
    // With ?? a stored 0 stays in the field, where || would empty it.
    c.price.setValue(e.price ?? '');
    c.gst_tax.setValue(e.gst_tax ?? '');
    c.max_retail_price.setValue(e.max_retail_price ?? '');
    c.expiry_days.setValue(text(e.expiry_days));
    if (this.setMode) {
      c.variant_title.setValue(e.variant_title ?? '');
      c.peice_per_set.setValue(e.peice_per_set ?? '');
    } else {
      c.minimum_order_quantity.setValue(e.minimum_order_quantity ?? '');
    }
    // Touched controls let messages tied to that state show before the user types anything.
    this.createVariant.markAllAsTouched();
    // Recounted from both lists rather than added to, so a second prefill counts no photo twice;
    // two own photos and one new give 3.
    this.total_count = this.existingImages.length + this.product_imges.length;
  }

  /**
   * At a total of 4 one more photo fits, at 5 none does.
   */
  get canAddPhoto(): boolean {
    return !this.maximage && this.total_count <= MAX_VARIANT_PHOTOS - 1;
  }

  async openactionsheet(): Promise<void> {
    const photo = await this.photos.pick();
    // Checked again after the wait: the form may have been destroyed, or another pick may have
    // taken the last place.
    if (!photo || this.destroyed || !this.canAddPhoto) return;
    this.product_imges = [...this.product_imges, photo];
    this.total_count++;
    // This flag looks at the new photos alone. With two own photos and three new ones it is still
    // false, and the total of 5 is what stops canAddPhoto.
    this.maximage = this.product_imges.length > MAX_VARIANT_PHOTOS - 1;
  }

  async removeimage(index: number): Promise<void> {
    if (!(await this.photos.confirm('Are you sure want to delete?'))) return;
    // The list can change while the question is open, so the index is checked only now.
    if (index < 0 || index >= this.product_imges.length) return;
    this.product_imges = this.product_imges.filter((_, i) => i !== index);
    this.maximage = false;
    this.total_count--;
  }

  /**
   * Only the minimum quantity of a variant is cleaned while typing; events from other controls
   * change nothing.
   */
  onValueChange(_ev: unknown, control: string): void {
    if (control === 'minimum_order_quantity' && !this.setMode) cleanTyped(this.createVariant.controls.minimum_order_quantity, true);
  }

  closemodel(): void {
    void this.closer.dismiss({ formsubmit: false } satisfies FormAnswer);
  }

  saveVariant(): void {
    if (this.createVariant.invalid) return;
    const v = this.createVariant.getRawValue();
    // This rule needs two controls at once, so it is checked here; when it fails, the form stays
    // open with its values.
    if (!mrpAbovePrice(v.price, v.max_retail_price)) {
      void this.helper.showToastWithDuration('Price should be less than MRP');
      return;
    }
    const id = this.generate_value?.generated_id_for_edit;
    const images = [...this.existingImages, ...this.product_imges];
    for (const entry of this.helper.generatedVariants) {
      // An undefined id must match nothing, or every entry without an id would be overwritten.
      if (id === undefined || entry.generated_id_for_edit !== id) continue;
      entry.expiry_days = text(v.expiry_days);
      entry.gst_tax = v.gst_tax ?? '';
      entry.max_retail_price = v.max_retail_price ?? '';
      entry.price = v.price ?? '';
      // The copy gives the entry an array of its own, not shared with another matching entry.
      entry.image = [...images];
      // Only the fields of the current mode are written; those of the other mode keep what the
      // entry held.
      if (this.setMode) {
        entry.peice_per_set = v.peice_per_set ?? '';
        entry.variant_title = v.variant_title ?? '';
      } else {
        entry.minimum_order_quantity = v.minimum_order_quantity ?? '';
      }
    }
    void this.closer.dismiss({ formsubmit: true } satisfies FormAnswer);
  }
}
