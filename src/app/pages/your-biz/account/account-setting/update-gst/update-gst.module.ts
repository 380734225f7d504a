import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { DocumentPhotoPreviewModule } from '../../../../../components/document-photo-preview/document-photo-preview.module';
import { UpdateGstPage } from './update-gst.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, DocumentPhotoPreviewModule, RouterModule.forChild([{ path: '', component: UpdateGstPage }])],
  declarations: [UpdateGstPage],
})
export class UpdateGstPageModule {}
