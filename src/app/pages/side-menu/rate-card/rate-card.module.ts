/*
 * Declares the rate card page as the default view of the route that loads this module.
 * `ChangeAddressPageModule` is a plain import here, so it is loaded together with this module and
 * not by a route of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { RateCardPage } from './rate-card.page';
import { ChangeAddressPageModule } from '../../cart/cart-review/change-address/change-address.module';
import { AmountPipe } from '../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, SharedComponentsModule, ChangeAddressPageModule, RouterModule.forChild([{ path: '', component: RateCardPage }])],
  declarations: [RateCardPage],
})
export class RateCardPageModule {}
