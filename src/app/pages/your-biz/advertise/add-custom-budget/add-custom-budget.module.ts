import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ReactiveFormsModule } from '@angular/forms';
import { AddCustomBudgetComponent } from './add-custom-budget.component';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, ReactiveFormsModule],
  declarations: [AddCustomBudgetComponent],
  exports: [AddCustomBudgetComponent],
})
export class AddCustomBudgetModule {}
