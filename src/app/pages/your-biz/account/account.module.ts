/*
 * Declares the profile tile page and mounts it at the empty child path, so the route that loads
 * the module sets the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AccountSettingPage } from './account.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: AccountSettingPage }])],
  declarations: [AccountSettingPage],
})
export class AccountSettingPageModule {}
