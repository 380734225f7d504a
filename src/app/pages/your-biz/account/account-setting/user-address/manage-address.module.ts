/*
 * Declares the address book page and serves it at the empty child path, with the Ionic components
 * and shared cards available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../../components/cards.module';
import { ManageAddressPage } from './manage-address.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: ManageAddressPage }])],
  declarations: [ManageAddressPage],
})
export class ManageAddressPageModule {}
