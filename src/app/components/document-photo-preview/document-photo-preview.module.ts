/*
 * Declares and exports the two document photo previews, with ReactiveFormsModule imported for the
 * formControl binding on their hidden inputs.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { DocumentPhotoPreview, DocumentPhotoPreviewLimited } from './document-photo-preview.component';

@NgModule({
  imports: [ReactiveFormsModule],
  declarations: [DocumentPhotoPreview, DocumentPhotoPreviewLimited],
  exports: [DocumentPhotoPreview, DocumentPhotoPreviewLimited],
})
export class DocumentPhotoPreviewModule {}
