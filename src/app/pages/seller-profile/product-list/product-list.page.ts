/*
 * Shows the products of a category block that the previous screen left in the shared ApiService.
 * The block is read once, in the constructor, so it must be set before navigation, and a later
 * change to it does not reach an open page.
 */
import { Component } from '@angular/core';
import { SellerCategoryBlock, SellerProductEntry } from '../../../models/seller';
import { ApiService } from '../../../services/api.service';
import { listOf } from '../../../components/product-text';

/** All products of one category block of a seller profile, as product rows. Sends no request. */
@Component({
  selector: 'app-product-list',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text=""></ion-back-button></ion-buttons>
        <ion-title>{{ objProductDetails?.category_name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (p of products; track $index) {
        <app-product-list-new [products]="$any(p)" whereScreen="products"></app-product-list-new>
      }
    </ion-content>`,
})
export class ProductListPage {
  readonly objProductDetails: SellerCategoryBlock | null;
  readonly products: SellerProductEntry[];

  constructor(api: ApiService) {
    // With no block set this is null, and the page then shows an empty title.
    this.objProductDetails = (api.arrProductData as SellerCategoryBlock | null) ?? null;
    this.products = listOf(this.objProductDetails?.product);
  }
}
