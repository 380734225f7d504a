import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { SelectQuantityPage } from './select-quantity.page';
import { AmountPipe } from '../../components/amount.pipe';

/** The select-quantity dialog; it loads with the pages that open it as a modal. */
@NgModule({
  declarations: [SelectQuantityPage],
  imports: [AmountPipe, CommonModule, ReactiveFormsModule, IonicModule],
})
export class SelectQuantityPageModule {}
