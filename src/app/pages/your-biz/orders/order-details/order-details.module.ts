import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { OrderCancelPopupModule } from '../../../../components/order-cancel-popup/order-cancel-popup.module';
import { ShipmentTimelineModule } from '../../../../components/shipment-timeline/shipment-timeline.module';
import { OrderDetailsPage } from './order-details.page';
import { StarRatingComponent } from './star-rating.component';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, 
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    SharedComponentsModule,
    OrderCancelPopupModule,
    ShipmentTimelineModule,
    RouterModule.forChild([{ path: '', component: OrderDetailsPage }]),
  ],
  declarations: [OrderDetailsPage, StarRatingComponent],
})
export class OrderDetailsPageModule {}
