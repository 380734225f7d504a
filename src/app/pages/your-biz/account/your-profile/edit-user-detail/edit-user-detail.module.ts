import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../../components/cards.module';
import { EditUserDetailPage } from './edit-user-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, CardsModule, RouterModule.forChild([{ path: '', component: EditUserDetailPage }])],
  declarations: [EditUserDetailPage],
})
export class EditUserDetailPageModule {}
