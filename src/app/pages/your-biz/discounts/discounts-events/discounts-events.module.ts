import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { DiscountEventsComponent, DiscountsEventsPage } from './discounts-events.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: DiscountsEventsPage }])],
  declarations: [DiscountsEventsPage, DiscountEventsComponent],
})
export class DiscountsEventsPageModule {}
