import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { ProductComponentsModule } from '../../../../components/product-components.module';
import { ReturnLinesModule } from '../../../../components/return-lines/return-lines';
import { SummaryPage } from './summary.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CardsModule, ProductComponentsModule, ReturnLinesModule, RouterModule.forChild([{ path: '', component: SummaryPage }])],
  declarations: [SummaryPage],
})
export class SummaryPageModule {}
