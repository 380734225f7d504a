/*
 * Declares the bank list page and its lazy child route, with the card and onboarding component
 * modules imported for its template. Route definitions must import the class under the spelling
 * used here, BankDetalListPageModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../../components/cards.module';
import { OnboardingComponentsModule } from '../../../../../components/onboarding-components.module';
import { BankDetailListPage } from './bank-detail-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, OnboardingComponentsModule, RouterModule.forChild([{ path: '', component: BankDetailListPage }])],
  declarations: [BankDetailListPage],
})
export class BankDetalListPageModule {}
