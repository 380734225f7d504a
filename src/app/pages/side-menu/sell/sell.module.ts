import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { DocumentPhotoPreviewModule } from '../../../components/document-photo-preview/document-photo-preview.module';
import { SellPage } from './sell.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, DocumentPhotoPreviewModule, RouterModule.forChild([{ path: '', component: SellPage }])],
  declarations: [SellPage],
})
export class SellPageModule {}
