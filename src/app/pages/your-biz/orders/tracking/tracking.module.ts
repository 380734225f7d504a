/*
 * Sets up the tracking screen as a child route with an empty path, so TrackingPage opens at
 * whatever address the parent routing gives this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { TrackingPage } from './tracking.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: TrackingPage }])],
  declarations: [TrackingPage],
})
export class TrackingPageModule {}
