import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ReactiveFormsModule } from '@angular/forms';
import { CardsModule } from '../../../../components/cards.module';
import { DiscountProductlistComponent } from './discount-productlist.component';
import { DiscountProductsPage } from './discount-products.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, ReactiveFormsModule, CardsModule, RouterModule.forChild([{ path: '', component: DiscountProductsPage }])],
  declarations: [DiscountProductsPage, DiscountProductlistComponent],
})
export class DiscountProductsPageModule {}
