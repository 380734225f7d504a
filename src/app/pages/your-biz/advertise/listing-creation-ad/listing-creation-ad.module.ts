/*
 * Declares the listing ad page and routes the module's empty path to it. ActiveProductsModule
 * comes from the same folder as the listing picker, which the page opens in a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { ActiveProductsModule } from '../active-products/active-products.module';
import { ListingCreationAdPage } from './listing-creation-ad.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CardsModule, ActiveProductsModule, RouterModule.forChild([{ path: '', component: ListingCreationAdPage }])],
  declarations: [ListingCreationAdPage],
})
export class ListingCreationAdPageModule {}
