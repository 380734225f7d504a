import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { KeywordResultsComponent } from './keyword-results.component';
import { TransparentLoadingCard } from './transparent-loading-card.component';
import { FilterPageModule } from '../../../filter/filter.module';

/** Views shared by the keyword search pages. */
@NgModule({
  imports: [IonicModule, CardsModule, FilterPageModule],
  declarations: [TransparentLoadingCard, KeywordResultsComponent],
  exports: [TransparentLoadingCard, KeywordResultsComponent],
})
export class SearchFlowSharedModule {}
