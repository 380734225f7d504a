import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { ActiveProductsComponent } from './active-products.component';

/** The active-listing picker, for modals. */
@NgModule({
  imports: [CommonModule, IonicModule, CardsModule],
  declarations: [ActiveProductsComponent],
  exports: [ActiveProductsComponent],
})
export class ActiveProductsModule {}

/** The picker shown as a page (nothing opens it). */
@NgModule({
  imports: [ActiveProductsModule, RouterModule.forChild([{ path: '', component: ActiveProductsComponent }])],
})
export class ActiveProductsPageModule {}
