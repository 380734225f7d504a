/*
 * Declares the managed ad page and routes the module's empty path to it. AddCustomBudgetModule
 * brings in the popover component that the page opens when the seller wants a custom budget.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { AddCustomBudgetModule } from '../add-custom-budget/add-custom-budget.module';
import { ManageCreationAdPage } from './manage-creation-ad.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CardsModule, AddCustomBudgetModule, RouterModule.forChild([{ path: '', component: ManageCreationAdPage }])],
  declarations: [ManageCreationAdPage],
})
export class ManageCreationAdPageModule {}
