/*
 * Declares the document verification page at the root of this module's path, with the reactive
 * forms its inherited form needs and the module for the photo preview.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { DocumentPhotoPreviewModule } from '../../../../../components/document-photo-preview/document-photo-preview.module';
import { GstnVerificationPage } from './gstn-verification.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, DocumentPhotoPreviewModule, RouterModule.forChild([{ path: '', component: GstnVerificationPage }])],
  declarations: [GstnVerificationPage],
})
export class GSTNverificationPageModule {}
