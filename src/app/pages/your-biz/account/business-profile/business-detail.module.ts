import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { BusinessDetailPage } from './business-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: BusinessDetailPage }])],
  declarations: [BusinessDetailPage],
})
export class BusinessDetailsPageModule {}
