import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../cards.module';
import { SigninDevicesComponent } from './signin-devices.component';

/** The signed-in devices dialog; the route "signin-devices" shows it as a page too. */
@NgModule({
  imports: [CommonModule, IonicModule, CardsModule],
  declarations: [SigninDevicesComponent],
  exports: [SigninDevicesComponent],
})
export class SigninDevicesModule {}

@NgModule({
  imports: [SigninDevicesModule, RouterModule.forChild([{ path: '', component: SigninDevicesComponent }])],
})
export class SigninDevicesPageModule {}
