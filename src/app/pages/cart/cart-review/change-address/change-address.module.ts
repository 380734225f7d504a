import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AddAddressFormModule } from '../../../your-biz/account/account-setting/user-address/add-address/add-address.module';
import { ChangeAddressPage } from './change-address.page';

/** The change-address dialog; it loads with the pages that open it as a modal. */
@NgModule({
  declarations: [ChangeAddressPage],
  imports: [CommonModule, IonicModule, AddAddressFormModule],
  exports: [ChangeAddressPage],
})
export class ChangeAddressPageModule {}

/** The route "change-address" shows the dialog's component as a page. */
@NgModule({
  imports: [ChangeAddressPageModule, RouterModule.forChild([{ path: '', component: ChangeAddressPage }])],
})
export class ChangeAddressRoutingModule {}
