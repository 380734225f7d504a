import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { BusinessProofTypesPage } from './business-proof-types.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: BusinessProofTypesPage }])],
  declarations: [BusinessProofTypesPage],
})
export class BusinessProofTypesPageModule {}
