import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AppHelper } from '../../services/app-helper.service';

/** The cart count beside a cart icon: drawn only while the count is not 0; a tap opens the cart list. */
@Component({
  selector: 'app-cart-badge',
  standalone: false,
  template: `@if (helper.cart_total_count) {
    <ion-badge color="light" class="cart-badge" (click)="open($event)">{{ helper.cart_total_count | amount: 'count' }}</ion-badge>
  }`,
  styles: [`:host { display: contents; } .cart-badge { font-size: 10px; min-width: 16px; padding: 2px 4px; border-radius: 8px; }`],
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
