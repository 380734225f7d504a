import { Component, Optional } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { CatalogueDialogs } from '../../../../components/catalogue-dialogs/catalogue-dialogs.service';
import { CreateVariantsComponent } from '../../../../components/catalogue-dialogs/create-variants/create-variants.component';
import { PhotoPicker } from '../../../../components/catalogue-dialogs/photo-picker';
import { FormAnswer } from '../../../../models/catalogue';
import { ProductDetail, ProductVariant } from '../../../../models/product';
import { VariantDraft } from '../../../../models/variant';
import { StorageService } from '../../../../platform/storage';
import { AppHelper } from '../../../../services/app-helper.service';
import { AddProductVariantsPage } from '../add-product-variants/add-product-variants.page';

export const ALREADY_LISTED_TEXT = 'These variants are already listed.';

/** A stored variant as an entry of the variant list; it keeps its id and its stock. */
export function draftFromStored(v: ProductVariant, newId: () => string): VariantDraft {
  const tags = Array.isArray(v.attributes_hashtags) ? v.attributes_hashtags : [];
  return {
    variant_title: v.variant_title,
    attribute_hashtag: tags.length ? tags.map((t) => ({ attribute_id: t.attribute_id, hashtag_id: t.id, new_hashtag: '' })) : '',
    expiry_days: v.expiry_days ?? '',
    gst_tax: v.gst_tax,
    is_variant: v.is_variant ?? '',
    max_retail_price: v.max_retail_price ?? '',
    minimum_order_quantity: v.minimum_order_quantity,
    peice_per_set: v.peice_per_set ?? '',
    price: v.price,
    status: v.status,
    image: (Array.isArray(v.files) ? v.files : []).map((f) => f.aws_url),
    variant_type: v.variant_type,
    id: v.id,
    variant_inventory: v.variant_inventory,
    generated_id_for_edit: newId(),
  };
}

/** The tags that make an entry what it is; "" for an entry without tags (a set, or an untagged variant). */
export function tagKey(v: VariantDraft): string {
  if (!Array.isArray(v.attribute_hashtag) || !v.attribute_hashtag.length) return '';
  return v.attribute_hashtag
    .map((t) => `${t.attribute_id}:${t.hashtag_id !== '' && t.hashtag_id !== null && t.hashtag_id !== undefined ? t.hashtag_id : 'new:' + t.new_hashtag}`)
    .sort()
    .join('|');
}

/** The entries of `list` from `from` on that are not already listed by their tags, before them or among themselves. */
export function withoutRepeats(list: VariantDraft[], from: number): VariantDraft[] {
  const seen = new Set(list.slice(0, from).map(tagKey).filter(Boolean));
  const added = list.slice(from).filter((v) => {
    const k = tagKey(v);
    if (!k) return true;
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
  return [...list.slice(0, from), ...added];
}

/**
 * The variants and sets of a stored product while it is edited: the stored ones become entries (with
 * their ids), and further variants or sets can be added; the edit page sends the list on its save.
 * Entries added here can be removed again; stored ones cannot.
 */
@Component({
  selector: 'app-edit-product-variants',
  standalone: false,
  templateUrl: '../add-product-variants/add-product-variants.page.html',
  styleUrls: ['../add-product-variants/add-product-variants.page.scss'],
})
export class EditProductVariantsPage extends AddProductVariantsPage {
  product: ProductDetail | null = null;
  override readonly offersDeleteAll = false;
  override readonly footerGenerates = true;

  constructor(
    private store: StorageService,
    private drafts: AppHelper,
    private catalogueDialogs: CatalogueDialogs,
    photos: PhotoPicker,
    nav: NavController,
    @Optional() outlet: IonRouterOutlet | null = null,
  ) {
    super(drafts, catalogueDialogs, photos, nav, outlet);
  }

  override ionViewWillEnter(): void {
    const p = this.store.getJSON<ProductDetail>('product');
    this.product = p && typeof p === 'object' ? p : null;
    const list = this.drafts.generatedVariants;
    const listed = (id: unknown) => list.some((d) => d.id !== undefined && d.id !== null && String(d.id) === String(id));
    for (const v of this.product?.product_variants ?? []) if (!listed(v.id)) list.push(draftFromStored(v, () => this.drafts.generatinguniqueID()));
    this.generatedVariants = list;
    this.selectedvarinattype = this.product?.product_type === 'SET' ? 'sets' : 'variants';
  }

  /** Further variants are appended; those whose tags are already listed are left out. */
  override async generateVariants(): Promise<void> {
    const before = this.drafts.generatedVariants.length;
    const res = await this.catalogueDialogs.modal<FormAnswer>(CreateVariantsComponent, { fromscreen: 'edit' });
    if (!res?.formsubmit) return;
    const all = this.drafts.generatedVariants;
    const kept = withoutRepeats(all, before);
    if (kept.length === before && all.length > before) void this.drafts.showToastWithDuration(ALREADY_LISTED_TEXT);
    this.drafts.generatedVariants = kept;
    this.generatedVariants = kept;
  }

  isStored(v: VariantDraft): boolean {
    return v.id !== undefined && v.id !== null && v.id !== '';
  }

  override canRemove(v: VariantDraft): boolean {
    return !this.isStored(v);
  }

  /** Only entries added in this edit can be removed. */
  override async removeVariant(index: number): Promise<void> {
    const v = this.generatedVariants[index];
    if (!v || this.isStored(v)) return;
    await super.removeVariant(index);
  }
}
