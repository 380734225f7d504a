import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppHelper } from '../../services/app-helper.service';

/** The cart count beside a cart icon: drawn only while the count is not 0; a tap opens the cart list. */
@Component({
  selector: 'app-cart-badge',
  standalone: false,
  template: `@if (helper.cart_total_count) {
    <ion-badge color="danger" class="cart-badge" (click)="open($event)">{{ helper.cart_total_count | amount: 'count' }}</ion-badge>
  }`,
  // The badge sits on the top right corner of the cart icon: inside the cart button, or in a holder
  // placed right after it (the holder is the positioned box, so the badge reaches back over the icon).
  styles: [
    `:host { display: contents; }
    .cart-badge { position: absolute; top: -2px; right: -4px; z-index: 1; font-size: 11px; line-height: 12px; min-width: 18px; padding: 3px 5px; border-radius: 9px; pointer-events: auto; }
    :host-context(.badge-holder) .cart-badge { top: -20px; right: 0; }`,
  ],
})
export class CartBadge {
  constructor(
    public helper: AppHelper,
    private nav: NavController,
  ) {}

  open(ev: Event): void {
    ev.stopPropagation();
    void this.nav.navigateForward(['/cart-listing']);
  }
}
