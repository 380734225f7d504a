import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ShipmentTimelineComponent } from './shipment-timeline.component';

/** The shipment timeline of the order and return details. */
@NgModule({
  declarations: [ShipmentTimelineComponent],
  imports: [CommonModule],
  exports: [ShipmentTimelineComponent],
})
export class ShipmentTimelineModule {}
