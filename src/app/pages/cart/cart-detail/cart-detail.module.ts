import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { CartDetailPage } from './cart-detail.page';
import { AmountPipe } from '../../../components/amount.pipe';

@NgModule({
  declarations: [CartDetailPage],
  imports: [AmountPipe, CommonModule, ReactiveFormsModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CartDetailPage }])],
})
export class CartDetailPageModule {}
