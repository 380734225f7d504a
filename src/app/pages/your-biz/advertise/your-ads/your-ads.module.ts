import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';

import { YourAdsPage } from './your-ads.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: YourAdsPage }])],
  declarations: [YourAdsPage],
})
export class YourAdsPageModule {}
