import { Component } from '@angular/core';

/** An empty page that nothing links to. */
@Component({
  selector: 'app-discount-apply-products',
  standalone: false,
  template: `<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button defaultHref="/tabs/your-biz" text=""></ion-back-button></ion-buttons><ion-title>Apply Discount</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
})
export class DiscountApplyProductsPage {}
