/*
 * Gives the ads page its own Angular module, with an empty child path so that the route loading
 * this module shows the page directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../../../components/cards.module';

import { YourAdsPage } from './your-ads.page';
import { AmountPipe } from '../../../../components/amount.pipe';

/**
 * YourAdsPage is declared because it is not standalone, while AmountPipe and the Ionic parts are
 * imported as standalone pieces. A tag or pipe newly used in the page's template has to be added
 * to this list.
 */
@NgModule({
  imports: [AmountPipe, CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar, CardsModule, RouterModule.forChild([{ path: '', component: YourAdsPage }])],
  declarations: [YourAdsPage],
})
export class YourAdsPageModule {}
