import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';

import { AdsDetailsPage } from './ads-details.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: AdsDetailsPage }])],
  declarations: [AdsDetailsPage],
})
export class AdsDetailsPageModule {}
