/*
 * Shows and edits the draft variants or sets of a product that is not yet published, on a list
 * shared through AppHelper. The page reads that list on entering and takes it over again when a
 * dialog answers with formsubmit. Deleting and leaving go the other way and write the page's list
 * back to the helper.
 */
import { Component, Optional } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { AddSetComponent } from '../../../../components/catalogue-dialogs/add-set/add-set.component';
import { CatalogueDialogs } from '../../../../components/catalogue-dialogs/catalogue-dialogs.service';
import { CreateVariantsComponent } from '../../../../components/catalogue-dialogs/create-variants/create-variants.component';
import { PhotoPicker } from '../../../../components/catalogue-dialogs/photo-picker';
import { FormAnswer } from '../../../../models/catalogue';
import { VariantDraft } from '../../../../models/variant';
import { AppHelper } from '../../../../services/app-helper.service';
import { leavePage } from '../leave-page';
import { EditVariantsPage } from './edit-variants/edit-variants.page';

export type VariantSegment = 'variants' | 'sets';

/** The segment a list opens on: "sets" when it holds sets, else "variants". */
export function segmentOf(list: VariantDraft[]): VariantSegment {
  // One SET entry is enough to choose "sets"; an empty or missing list gives "variants".
  return (list ?? []).some((v) => v.variant_type === 'SET') ? 'sets' : 'variants';
}

/** The variants or sets of the product being created; the list lives in the helper and is sent on publish. */
@Component({
  selector: 'app-add-product-variants',
  standalone: false,
  templateUrl: './add-product-variants.page.html',
  styleUrls: ['./add-product-variants.page.scss'],
})
export class AddProductVariantsPage {
  generatedVariants: VariantDraft[] = [];
  selectedvarinattype: VariantSegment = 'variants';

  constructor(
    private helper: AppHelper,
    private dialogs: CatalogueDialogs,
    private photos: PhotoPicker,
    private nav: NavController,
    @Optional() private outlet: IonRouterOutlet | null = null,
  ) {}

  /**
   * Ionic can keep a page alive in its stack, so the list is read on each entry rather than once
   * at creation.
   */
  ionViewWillEnter(): void {
    this.generatedVariants = this.helper.generatedVariants;
    this.selectedvarinattype = segmentOf(this.generatedVariants);
  }

  /**
   * Any value other than the two segments leaves the choice as it was.
   */
  segmentChanged(value: unknown): void {
    if (value === 'variants' || value === 'sets') this.selectedvarinattype = value;
  }

  /** While the list holds entries, only their kind can be chosen. */
  kindLocked(kind: VariantSegment): boolean {
    return this.generatedVariants.length > 0 && this.selectedvarinattype !== kind;
  }

  async generateVariants(): Promise<void> {
    const res = await this.dialogs.modal<FormAnswer>(CreateVariantsComponent, { fromscreen: 'add' });
    if (res?.formsubmit) this.generatedVariants = this.helper.generatedVariants;
  }

  async addset(): Promise<void> {
    const res = await this.dialogs.modal<FormAnswer>(AddSetComponent);
    if (res?.formsubmit) this.generatedVariants = this.helper.generatedVariants;
  }

  /**
   * The form reads its mode and entry from the helper as it opens, so both are set before the
   * modal. It changes the entry in place; the spread then gives the page a new array holding the
   * same entry objects.
   */
  async openeditactionsheet(entry: VariantDraft): Promise<void> {
    this.helper.veriantScreen = this.selectedvarinattype;
    this.helper.current_Variant = entry;
    const res = await this.dialogs.modal<FormAnswer>(EditVariantsPage, { fromscreen: 'add' });
    if (res?.formsubmit) this.generatedVariants = [...this.helper.generatedVariants];
  }

  /**
   * The index is checked after the question, because the list can change while it is open. With
   * three entries, index 3 is refused and index 1 keeps the first and the last. Page and helper
   * then share the filtered array.
   */
  async removeVariant(index: number): Promise<void> {
    if (!(await this.photos.confirm('Are you sure want to delete?'))) return;
    if (index < 0 || index >= this.generatedVariants.length) return;
    this.generatedVariants = this.generatedVariants.filter((_, i) => i !== index);
    this.helper.generatedVariants = this.generatedVariants;
  }

  async onClickDeleteAll(): Promise<void> {
    if (!(await this.photos.confirm('Are you sure you want to delete all?'))) return;
    this.generatedVariants = [];
    this.helper.generatedVariants = [];
  }

  /**
   * The list is written back before navigation starts, so the helper is current by the time
   * another page shows.
   */
  backToProduct(): void {
    this.helper.generatedVariants = this.generatedVariants;
    leavePage(this.nav, this.outlet);
  }

  /** The new product's list offers "Delete All", removes any row, and generates only while empty. */
  readonly offersDeleteAll: boolean = true;
  readonly footerGenerates: boolean = false;

  canRemove(_v: VariantDraft): boolean {
    return true;
  }

  /** A row's title; the stored text "null" means none. */
  titleOf(v: VariantDraft): string {
    return v.variant_title === 'null' ? '' : v.variant_title;
  }

  /**
   * A missing image, a value that is not an array and an empty array all give null.
   */
  firstPhoto(v: VariantDraft): string | null {
    return Array.isArray(v.image) && v.image.length ? v.image[0] : null;
  }
}
