import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ReactiveFormsModule } from '@angular/forms';
import { AddCustomBudgetComponent } from './add-custom-budget.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule],
  declarations: [AddCustomBudgetComponent],
  exports: [AddCustomBudgetComponent],
})
export class AddCustomBudgetModule {}
