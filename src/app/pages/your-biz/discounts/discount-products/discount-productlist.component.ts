/*
 * Draws a grid of product tiles and formats their price text. The parent hands in its array and a
 * tap flips `ischeck` on that same row object, so the parent reads the selection from its own rows
 * and no event is emitted. A discount of 0 shows the plain price, one above 0 shows the old price
 * struck through beside the new one, and a missing discount shows no price line.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { EventProduct } from '../../../../models/promotions';
import { rangeEnd } from '../../../../components/product-text';

/** "150" for one price, "95-120.5" for a range, the numbers as sent. */
export function rangeText(r: { low?: unknown; high?: unknown } | null | undefined): string {
  // A missing price, or one that is not an object, gives an empty text instead of failing in the
  // template.
  if (!r || typeof r !== 'object') return '';
  const low = rangeEnd(r.low);
  const high = rangeEnd(r.high);
  return low === high ? high : `${low}-${high}`;
}

/** Selectable product tiles, two to a row; a tap toggles the product's selection. */
@Component({
  selector: 'app-discount-productlist',
  standalone: false,
  template: `
    <div class="tiles">
      @for (p of arrDiscountProducts; track p.id) {
        <button type="button" class="tile" [class.checked]="p.ischeck" [attr.aria-pressed]="!!p.ischeck" (click)="onClickProduct(p)">
          @if (p.files?.[0]?.aws_url; as pic) {
            <img [src]="pic" alt="" width="150" height="120" loading="lazy" />
          }
          <span class="marker" [class.on]="p.ischeck">
            @if (p.ischeck) {
              <ion-icon name="checkbox" aria-hidden="true"></ion-icon>
            }
          </span>
          <span class="tile-name">{{ p.product_name }}</span>
          @if (p.discount_per === 0) {
            <span class="tile-price">₹ {{ range(p.price) }} per {{ unit(p) }}</span>
          } @else if (p.discount_per !== undefined && p.discount_per !== null && p.discount_per > 0) {
            <span class="tile-price"><s class="struck">₹ {{ range(p.price) }}</s> ₹ {{ range(p.discount_price) }} per {{ unit(p) }} <small class="green">({{ p.discount_per | amount }}%)</small></span>
          }
        </button>
      }
    </div>
  `,
  styleUrls: ['../discounts.scss'],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class DiscountProductlistComponent {
  @Input() arrDiscountProducts: EventProduct[] = [];
  @Input() type: 'with-discount' | 'without-discount' = 'with-discount';

  /**
   * Templates reach only class members, so the module function is exposed as a field.
   */
  range = rangeText;

  unit(p: EventProduct): string {
    // A missing or unknown type also reads as 'set'.
    return p.minimum_order_quantity_type === 'PIECE' ? 'pcs' : 'set';
  }

  onClickProduct(p: EventProduct): void {
    p.ischeck = !p.ischeck;
  }
}
