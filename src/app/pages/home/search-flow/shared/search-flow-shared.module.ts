import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CardsModule } from '../../../../components/cards.module';
import { KeywordResultsComponent } from './keyword-results.component';
import { TransparentLoadingCard } from './transparent-loading-card.component';
import { FilterPageModule } from '../../../filter/filter.module';

/** Views shared by the keyword search pages. */
@NgModule({
  imports: [IonButton, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner, CardsModule, FilterPageModule],
  declarations: [TransparentLoadingCard, KeywordResultsComponent],
  exports: [TransparentLoadingCard, KeywordResultsComponent],
})
export class SearchFlowSharedModule {}
