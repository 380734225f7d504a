import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { CartListingPage } from './cart-listing.page';

@NgModule({
  declarations: [CartListingPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CartListingPage }])],
})
export class CartListingPageModule {}
