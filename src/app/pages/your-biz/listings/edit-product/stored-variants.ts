import { Directive } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { EditSalesUnitsDataComponent } from '../../../../components/catalogue-dialogs/edit-sales-units-data/edit-sales-units-data.component';
import { CatalogueDialogs } from '../../../../components/catalogue-dialogs/catalogue-dialogs.service';
import { ProductDetail, ProductVariant } from '../../../../models/product';
import { VariantDraft } from '../../../../models/variant';
import { StorageService } from '../../../../platform/storage';
import { AppHelper } from '../../../../services/app-helper.service';
import { OverlayGuard } from '../../../../services/overlay-guard';

/** What the unit-value popover answers for a sales-unit or stock screen. */
export type UnitAnswer = 'available' | 'unavailable' | { new_price?: unknown; new_mrp?: unknown; new_qty?: unknown; avl_qty?: unknown };

/** The fields a change gives a variant, or null when the answer changes nothing. */
export function unitChange(answer: unknown): Partial<ProductVariant> | null {
  if (answer === 'available') return { status: 'ACTIVE' };
  if (answer === 'unavailable') return { status: 'INACTIVE' };
  if (!answer || typeof answer !== 'object') return null;
  const a = answer as Record<string, unknown>;
  if ('new_price' in a) return { price: a['new_price'] as string, max_retail_price: a['new_mrp'] as string };
  if ('new_qty' in a) return { minimum_order_quantity: a['new_qty'] as string };
  if ('avl_qty' in a) return { variant_inventory: a['avl_qty'] as string };
  return null;
}

/**
 * Applies a change to the variants chosen (all, or the one with `id`), marking each `edit`, and mirrors
 * it into the drafts of the variant list that carry the same id, so a list opened earlier in this edit
 * sends the change too. Answers how many variants changed.
 */
export function applyUnitChange(product: ProductDetail, change: Partial<ProductVariant>, id: unknown, drafts: VariantDraft[] = []): number {
  const all = id === undefined;
  let changed = 0;
  for (const v of product.product_variants ?? []) {
    if (!all && String(v.id) !== String(id)) continue;
    Object.assign(v, change, { edit: true });
    changed++;
    for (const d of drafts) if (d.id !== undefined && d.id !== null && String(d.id) === String(v.id)) Object.assign(d, change);
  }
  return changed;
}

/** "Available" or "UnAvailable" by a variant's status. */
export function statusText(status: unknown): string {
  return status === 'ACTIVE' ? 'Available' : status === 'INACTIVE' ? 'UnAvailable' : '';
}

export const NO_EDITED_PRODUCT_TEXT = 'No product is being edited. Open the product again to change it.';

/**
 * A page over the variants of the product being edited (sales units, stock): reads "product" on every
 * entering, applies one popover answer, stores the product and returns to the edit page.
 */
@Directive()
export abstract class StoredVariantsPage {
  readonly noProduct = NO_EDITED_PRODUCT_TEXT;
  product_list: ProductDetail | null = null;
  private applying = false;

  constructor(
    protected store: StorageService,
    protected helper: AppHelper,
    protected dialogs: CatalogueDialogs,
    protected guard: OverlayGuard,
    protected actionSheetCtrl: ActionSheetController,
    protected nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    const p = this.store.getJSON<ProductDetail>('product');
    this.product_list = p && typeof p === 'object' ? p : null;
    this.applying = false;
  }

  get variants(): ProductVariant[] {
    return Array.isArray(this.product_list?.product_variants) ? this.product_list!.product_variants! : [];
  }

  statusText = statusText;

  /** An action sheet of screens; the chosen one opens the popover for `id` (all variants when undefined). */
  protected async sheet(entries: { text: string; screen: string }[], id?: unknown): Promise<void> {
    await this.guard.present('stored-variants-sheet', () =>
      this.actionSheetCtrl.create({
        buttons: entries.map((e) => ({ text: e.text, handler: () => void this.askValue(e.screen, id) })),
      }),
    );
  }

  /** The unit-value popover; its answer is applied, stored, and the page returns to the edit page. */
  async askValue(screen: string, id?: unknown): Promise<void> {
    const answer = await this.dialogs.unitValue(EditSalesUnitsDataComponent, { screen });
    const change = unitChange(answer);
    const product = this.product_list;
    if (!change || !product || this.applying) return;
    if (!this.accepts(change)) return;
    if (!applyUnitChange(product, change, id, this.helper.generatedVariants)) return;
    this.applying = true;
    this.store.setJSON('product', product);
    void this.nav.navigateBack('/edit-product');
  }

  /** Whether this page applies the kind of change answered. */
  protected abstract accepts(change: Partial<ProductVariant>): boolean;
}
