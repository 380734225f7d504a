import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { BusinessProofOthersPage } from './business-proof-others.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: BusinessProofOthersPage }])],
  declarations: [BusinessProofOthersPage],
})
export class BusinessProofOthersPageModule {}
