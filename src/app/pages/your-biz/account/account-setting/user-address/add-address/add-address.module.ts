import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AddAddressPage } from './add-address.page';
import { OnboardingComponentsModule } from '../../../../../../components/onboarding-components.module';

/** The address form; it loads with the pages that open it as a modal. */
@NgModule({
  declarations: [AddAddressPage],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, OnboardingComponentsModule],
  exports: [AddAddressPage],
})
export class AddAddressFormModule {}

/** The routes "add-address", "add-address/:uid" and "add-address/:duplicate/:uid" show the form as a page. */
@NgModule({
  imports: [AddAddressFormModule, RouterModule.forChild([{ path: '', component: AddAddressPage }])],
})
export class AddaddressPageModule {}
