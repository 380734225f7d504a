/*
 * Draws one order as a tappable row from the `order` input and keeps no state of its own. The
 * template passes server fields through `text()` and the picture through `picture()`, so a field
 * of an unexpected shape prints as nothing or falls back to the placeholder. Under OnPush a change
 * made inside the same order object does not by itself redraw the row, so a host that updates an
 * order should pass a new object.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { OrderListItem } from '../../models/order';
import { plainText } from '../plain-text';

/**
 * One order of a list: the other business, picture, id, total, date and status. A tap anywhere hands the
 * order's id to the host (bind `(orderTap)="gotoDetails($event)"`).
 */
@Component({
  selector: 'app-order-card',
  standalone: false,
  template: `@if (order) {
    <div class="order-card" (click)="orderTap.emit(order.order_id)">
      <div class="who">
        <span class="party">{{ order.is_your_order === true ? 'Ordered From ' : 'Ordered By ' }}<span class="name">{{ text(order.cluster_name) }}</span></span>
        @if (showTags) {
          <span class="tags">
            @if (order.is_ad_order === 'Y') {
              <span class="tag adv"> Purchased from adv </span>
            }
            @if (order.is_dod_order === 'Y') {
              <span class="tag dod"> From Deal of the day </span>
            }
          </span>
        }
      </div>
      <div class="cols">
        <div class="pic"><img [src]="picture(order)" alt="" width="55" height="55" /></div>
        <div class="mid">
          <div class="row">
            <span class="id"> id: {{ text(order.order_id) }}</span><span class="total"> Total: ₹{{ order.total_price | amount }}</span>
          </div>
          <div class="placed">Placed: {{ text(order.order_date) }}</div>
          <div class="status">
            Status: <b class="status-text" [class.cancelled]="order.status === 'CANCEL'">{{ text(order.status_text) }}</b>
          </div>
          @if (text(order.status_reason)) {
            <div class="reason">{{ text(order.status_reason) }}</div>
          }
        </div>
        <div class="arrow"><ion-icon name="chevron-forward-outline"></ion-icon></div>
      </div>
    </div>
  }`,
  styles: [
    `:host { display: block; }
    .order-card { padding: 10px 12px; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .who { font-size: 13px; margin-bottom: 6px; display: flex; justify-content: space-between; align-items: baseline; gap: 6px; }
    .tags { display: flex; gap: 4px; flex-wrap: wrap; justify-content: flex-end; }
    .tag { font-size: 10px; padding: 1px 5px; border-radius: 3px; color: #fff; white-space: nowrap; }
    .tag.adv { background: #e41b49; }
    .tag.dod { background: #f5d76e; color: #3a2a00; }
    .name { font-size: 15px; font-weight: 600; color: var(--ion-color-primary, #3880ff); }
    .cols { display: flex; align-items: center; }
    .pic { flex: 0 0 16.66%; }
    .pic img { width: 55px; height: 55px; object-fit: cover; border-radius: 4px; background: #f3f3f3; }
    .mid { flex: 0 0 75%; font-size: 13px; padding-left: 8px; }
    .row { display: flex; justify-content: space-between; }
    .arrow { flex: 0 0 8.33%; text-align: right; font-size: 18px; }
    .status-text { color: #0b7b0b; }
    .status-text.cancelled { color: #e41b49; }
    .reason { color: var(--ion-color-medium); font-size: 12px; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCard {
  /** The picture of an order that has none of its own. */
  readonly noImage = 'assets/imges/no-image-found.png';
  @Input() order: OrderListItem | null = null;
  /** Shows the advertisement and deal-of-the-day tags (the order lists do; the order histories do not). */
  @Input() showTags = false;
  /**
   * Carries the id exactly as the record holds it, not the printed form from `text()`, so the host
   * gets its original type.
   */
  @Output() orderTap = new EventEmitter<OrderListItem['order_id']>();

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   * The reason line also uses it as its condition: a null or object `status_reason` becomes "" and
   * the line is left out.
   */
  readonly text = plainText;

  /** The order's own picture when it has an address, else the placeholder. */
  picture(order: OrderListItem): string {
    const url = order.order_image;
    // The type test comes first, so null or a number never reaches `trim()`. An address of blanks
    // gives the placeholder; a usable one is returned untrimmed.
    return typeof url === 'string' && url.trim() ? url : this.noImage;
  }
}
