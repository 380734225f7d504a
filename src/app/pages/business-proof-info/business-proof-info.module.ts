/*
 * Routes an empty child path to the business proof introduction page and declares that page with
 * the whole Ionic module available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { BusinessProofInfoPage } from './business-proof-info.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: BusinessProofInfoPage }])],
  declarations: [BusinessProofInfoPage],
})
export class BusinessProofInfoPageModule {}
