import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../../components/cards.module';
import { BusinessVacationModePage } from './business-vacationmode.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: BusinessVacationModePage }])],
  declarations: [BusinessVacationModePage],
})
export class BusinessVacationmodePageModule {}
