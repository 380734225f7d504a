/*
 * Routes the module's empty path to the invoice settlement page. The `order_id` that page reads
 * has to come from the parent route, since the path here carries no parameter.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../components/cards.module';
import { FinanceInvoicedetailsPage } from './finance-invoicedetails.page';

/**
 * The page is `standalone: false`, so it is declared here and draws only on the components listed
 * in `imports`; an Ionic element added to its template needs its entry too.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: FinanceInvoicedetailsPage }])],
  declarations: [FinanceInvoicedetailsPage],
})
export class FinanceInvoicedetailsPageModule {}
