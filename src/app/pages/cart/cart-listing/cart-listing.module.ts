import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { CartListingPage } from './cart-listing.page';
import { AmountPipe } from '../../../components/amount.pipe';

@NgModule({
  declarations: [CartListingPage],
  imports: [AmountPipe, CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CartListingPage }])],
})
export class CartListingPageModule {}
