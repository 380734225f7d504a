/*
 * Declares the promotions menu page and routes the module's empty path to it, with IonicModule
 * supplying its Ionic tags.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AdvertisePage } from './advertise.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: AdvertisePage }])],
  declarations: [AdvertisePage],
})
export class AdvertisePageModule {}
