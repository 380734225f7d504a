/*
 * Bundles three shared views so that a page module gets them with one import; `AmountPipe` is
 * imported because the order card's template formats its total with it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ReturnPolicyComponent } from './return-policy/return-policy.component';
import { OrderCard } from './order-card/order-card.component';
import { CategoryWiseProductComponent } from './category-wise-product/category-wise-product.component';
import { AmountPipe } from './amount.pipe';

/**
 * One list feeds both declarations and exports, so a view added here becomes usable outside at
 * once.
 */
const VIEWS = [ReturnPolicyComponent, OrderCard, CategoryWiseProductComponent];

/** Shared components: product page and seller profile views. */
@NgModule({
  declarations: VIEWS,
  imports: [AmountPipe, CommonModule, FormsModule, IonIcon],
  exports: VIEWS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductComponentsModule {}
