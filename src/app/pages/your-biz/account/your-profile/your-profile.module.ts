/*
 * Routes the empty child path to the user's account page and brings in the shared cards and the
 * sign-in devices component, which that page opens as a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { SigninDevicesModule } from '../../../../components/signin-devices/signin-devices.module';
import { UserAccountPage } from './your-profile.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, SigninDevicesModule, RouterModule.forChild([{ path: '', component: UserAccountPage }])],
  declarations: [UserAccountPage],
})
export class UseraccountPageModule {}
