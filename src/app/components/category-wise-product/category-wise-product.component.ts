/*
 * Turns one seller category block into a heading line and a slider of product cards. The input
 * setter does all the text work in one go and keeps the results in fields, so the template only
 * reads finished strings. Taps leave the page in two ways: a card opens its product by id, while
 * "Explore" hands the whole block to the list page through the shared API service.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SellerCategoryBlock, SellerProductEntry } from '../../models/seller';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { StorageService } from '../../platform/storage';
import { discounted, listOf, plainRangeText, rangeEnd, sameValue, unitWord } from '../product-text';
import { ensureSwiper } from '../swiper-register';
import { openProductPage } from '../../services/product-page';
import { hasValue } from '../../services/api-path';

/** One product card of a block, its texts worked out once. */
export interface BlockCard {
  id: SellerProductEntry['id'];
  name: string;
  /**
   * The first image only; empty text makes the template draw a blank box of the same size.
   */
  picture: string;
  /** "none" when the entry has no discount figure at all. */
  mode: 'plain' | 'discount' | 'none';
  /**
   * The template writes the ₹ in front of this and of discountPrice.
   */
  price: string;
  /**
   * Filled whatever the mode, but shown only when mode is "discount", beside the struck price.
   */
  discountPrice: string;
  unit: string;
}

export function blockCard(p: SellerProductEntry): BlockCard {
  const images = listOf(p.images);
  const per = p.discount_per;
  // The missing figure has to be ruled out first: such an entry gets "none" and its card shows no
  // price line, while a figure that does not count as a discount gives "plain" and one price.
  const mode = !hasValue(per) ? 'none' : discounted(per) ? 'discount' : 'plain';
  return {
    id: p.id,
    name: String(p.product_name ?? ''),
    picture: images.length ? String(images[0] ?? '') : '',
    mode,
    price: mode === 'discount' ? plainRangeText(p.price) : plainRangeText(p.price, '- ₹'),
    discountPrice: plainRangeText(p.discount_price),
    unit: unitWord(p.minimum_order_quantity_type),
  };
}

/** The heading's line: "<n> items * " and the price, one value or "(Min ₹low to Max ₹high)". */
export function blockSummary(block: SellerCategoryBlock | null | undefined): string {
  // The count is of the products in this block, the same list the cards are made from.
  const count = listOf(block?.product).length;
  const r = block?.price;
  let price = '';
  // Equal ends collapse to one amount: ends that read 10 and 50 give "(Min ₹10 to Max ₹50)", and
  // 50 twice gives "₹50". Without a price object the line ends after the star.
  if (r && typeof r === 'object') price = sameValue(r.low, r.high) ? `₹${rangeEnd(r.high)}` : `(Min ₹${rangeEnd(r.low)} to Max ₹${rangeEnd(r.high)})`;
  return `${count} items * ${price}`;
}

/** A category block of a seller profile: heading, "Explore" and a slider of its products. */
@Component({
  selector: 'app-category-wise-product',
  standalone: false,
  template: `@if (block) {
    <div class="category-block">
      <div class="heading">
        <div>
          <div class="title">{{ block.category_name }}</div>
          <div class="summary">{{ summary }}</div>
        </div>
        <button type="button" class="explore" (click)="onClickViewAll(block)">Explore</button>
      </div>
      <swiper-container slides-per-view="3" space-between="8" class="slider">
        @for (c of cards; track c.id) {
          <swiper-slide>
            <div class="card" (click)="gotoDetails(c.id)">
              @if (c.picture) {
                <img [src]="c.picture" alt="" loading="lazy" />
              } @else {
                <div class="no-pic"></div>
              }
              <div class="name">{{ c.name }}</div>
              @if (c.mode === 'plain') {
                <div class="price">₹{{ c.price }} per {{ c.unit }}</div>
              } @else if (c.mode === 'discount') {
                <div class="price"><span class="struck">₹ {{ c.price }}</span> ₹ {{ c.discountPrice }} per {{ c.unit }}</div>
              }
            </div>
          </swiper-slide>
        }
      </swiper-container>
    </div>
  }`,
  styles: [
    `:host { display: block; }
    .category-block { padding: 10px 12px; }
    .heading { display: flex; justify-content: space-between; align-items: flex-start; margin-bottom: 8px; }
    .title { font-weight: 600; font-size: 15px; }
    .summary { font-size: 12px; color: var(--ion-color-medium); }
    .explore { background: none; border: 0; color: var(--ion-color-primary); font-weight: 600; }
    .card { font-size: 12px; }
    .card img, .no-pic { width: 100%; height: 90px; object-fit: cover; border-radius: 4px; background: #f3f3f3; }
    .name { font-weight: 600; margin: 4px 0 2px; overflow: hidden; text-overflow: ellipsis; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; }
    .struck { text-decoration: line-through; color: var(--ion-color-medium); }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryWiseProductComponent {
  /**
   * These three fields belong together and are written only by the selersdetails setter; a null
   * block hides the whole template.
   */
  block: SellerCategoryBlock | null = null;
  cards: BlockCard[] = [];
  summary = '';

  @Input()
  set selersdetails(b: SellerCategoryBlock | null | undefined) {
    // Runs when the host binds a new block. Changing the bound block in place does not run it, so
    // cards and summary would keep their old texts; pass a new object to refresh them.
    this.block = b ?? null;
    this.cards = listOf(b?.product).map(blockCard);
    this.summary = blockSummary(b);
  }
  get selersdetails(): SellerCategoryBlock | null {
    return this.block;
  }

  constructor(
    private nav: NavController,
    private api: ApiService,
    private helper: AppHelper,
    private store: StorageService,
  ) {
    // The template uses swiper-container, a custom element, so the registration is requested here,
    // before the view is created.
    ensureSwiper();
  }

  gotoDetails(id: unknown): void {
    // The shared function is not a service and cannot inject, so it is handed the services it
    // needs.
    openProductPage({ nav: this.nav, store: this.store, helper: this.helper }, id);
  }

  onClickViewAll(block: SellerCategoryBlock): void {
    // Must come before the navigation: the route carries no parameter, so the block travels only
    // through this shared field, and each tap replaces the one before.
    this.api.arrProductData = block;
    void this.nav.navigateForward(['/product-list']);
  }
}
