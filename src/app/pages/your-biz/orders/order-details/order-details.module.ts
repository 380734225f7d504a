/*
 * Bundles the order detail page with the star rating field and routes to the page. The child path
 * is empty, so the address, including the orderid parameter the page reads, has to come from the
 * route that brings this module in; a child route with an empty path inherits its parent's
 * parameters.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { OrderCancelPopupModule } from '../../../../components/order-cancel-popup/order-cancel-popup.module';
import { ShipmentTimelineModule } from '../../../../components/shipment-timeline/shipment-timeline.module';
import { OrderDetailsPage } from './order-details.page';
import { StarRatingComponent } from './star-rating.component';
import { AmountPipe } from '../../../../components/amount.pipe';

/**
 * Both declared components are marked standalone: false, so they must be declared in exactly one
 * module and their templates can use only what is imported here. Nothing is exported, which keeps
 * the star rating private to this module.
 */
@NgModule({
  imports: [AmountPipe, 
    CommonModule,
    ReactiveFormsModule,
    IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTextarea, IonToolbar,
    SharedComponentsModule,
    OrderCancelPopupModule,
    ShipmentTimelineModule,
    RouterModule.forChild([{ path: '', component: OrderDetailsPage }]),
  ],
  declarations: [OrderDetailsPage, StarRatingComponent],
})
export class OrderDetailsPageModule {}
