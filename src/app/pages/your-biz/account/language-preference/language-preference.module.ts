/*
 * Routes the empty child path to the language page, so the parent route that loads this module
 * decides the full address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LanguagePage } from './language-preference.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: LanguagePage }])],
  declarations: [LanguagePage],
})
export class LanguagePageModule {}
