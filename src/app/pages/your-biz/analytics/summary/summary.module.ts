/*
 * Makes the page about one other business loadable as a lazy route. The empty child path shows
 * SummaryPage, which inherits the userid and type parameters from the parent route and cannot pick
 * its requests without them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../components/cards.module';
import { ProductComponentsModule } from '../../../../components/product-components.module';
import { ReturnLinesModule } from '../../../../components/return-lines/return-lines';
import { SummaryPage } from './summary.page';
import { AmountPipe } from '../../../../components/amount.pipe';

/**
 * The Ionic components are imported one by one, so a tag new to the template needs its component
 * in this list. ReturnLinesModule comes from the same source as the showsRefund function that the
 * page exposes to its template.
 */
@NgModule({
  imports: [AmountPipe, CommonModule, IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar, CardsModule, ProductComponentsModule, ReturnLinesModule, RouterModule.forChild([{ path: '', component: SummaryPage }])],
  declarations: [SummaryPage],
})
export class SummaryPageModule {}
