/*
 * Declares the order history page and puts it on the empty child path, so it appears at whatever
 * path the router loads this module under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { OrderHistoryPage } from './order-history.page';

@NgModule({
  declarations: [OrderHistoryPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: OrderHistoryPage }])],
})
export class OrderHistoryPageModule {}
