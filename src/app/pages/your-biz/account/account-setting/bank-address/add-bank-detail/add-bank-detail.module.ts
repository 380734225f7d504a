/*
 * Declares the add-bank page and its lazy child route, with reactive forms imported because the
 * page is built on a FormGroup.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AddBankDetailPage } from './add-bank-detail.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, RouterModule.forChild([{ path: '', component: AddBankDetailPage }])],
  declarations: [AddBankDetailPage],
})
export class AddBankDetailPageModule {}
