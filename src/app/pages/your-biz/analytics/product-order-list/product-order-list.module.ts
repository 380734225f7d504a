/*
 * Shows ProductOrderListPage at the empty child path, with IonicModule bringing in the Ionic
 * components as a set.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { ProductComponentsModule } from '../../../../components/product-components.module';
import { ProductOrderListPage } from './product-order-list.page';

/**
 * An empty child path inherits its parent's parameters, which is how productid, type and month
 * reach the page.
 */
@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, ProductComponentsModule, RouterModule.forChild([{ path: '', component: ProductOrderListPage }])],
  declarations: [ProductOrderListPage],
})
export class ProductOrderListPageModule {}
