/*
 * Declares the category's product list page and puts it on the empty child path, so the path that
 * loads this module shows it directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { ProductListPage } from './product-list.page';

@NgModule({
  declarations: [ProductListPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ProductListPage }])],
})
export class ProductListPageModule {}
