import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { ListingsPage } from './listings.page';

@NgModule({
  declarations: [ListingsPage],
  imports: [CommonModule, FormsModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ListingsPage }])],
})
export class ListingsPageModule {}
