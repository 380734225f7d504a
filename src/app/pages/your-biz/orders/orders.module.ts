import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { OrdersPage } from './orders.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: OrdersPage }])],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
