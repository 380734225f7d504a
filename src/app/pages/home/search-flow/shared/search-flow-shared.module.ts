import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { KeywordResultsComponent } from './keyword-results.component';
import { TransparentLoadingCard } from './transparent-loading-card.component';

/** Views shared by the keyword search pages. */
@NgModule({
  imports: [IonicModule, CardsModule],
  declarations: [TransparentLoadingCard, KeywordResultsComponent],
  exports: [TransparentLoadingCard, KeywordResultsComponent],
})
export class SearchFlowSharedModule {}
