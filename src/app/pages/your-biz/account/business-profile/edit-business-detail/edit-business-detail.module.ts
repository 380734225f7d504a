import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../../components/cards.module';
import { EditBusinessDetailPage } from './edit-business-detail.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: EditBusinessDetailPage }])],
  declarations: [EditBusinessDetailPage],
})
export class EditBusinessDetailPageModule {}
