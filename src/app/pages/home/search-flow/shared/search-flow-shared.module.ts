import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TransparentLoadingCard } from './transparent-loading-card.component';

/** Views shared by the keyword search pages. */
@NgModule({
  imports: [IonicModule],
  declarations: [TransparentLoadingCard],
  exports: [TransparentLoadingCard],
})
export class SearchFlowSharedModule {}
