import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { ProductlisthomePage } from './productlisthome.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ProductlisthomePage }])],
  declarations: [ProductlisthomePage],
})
export class ProductlisthomePageModule {}
