import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

/** The host form's document photo at the row's full width, at most 250 pixels high; carries its control hidden. */
@Component({
  selector: 'app-document-photo-preview-limited',
  standalone: false,
  template: `<div class="doc-preview"><img class="limited" [src]="image" alt="Document photo" /><input type="hidden" [formControl]="control" /></div>`,
  styles: [`.doc-preview img { display: block; width: 100%; object-fit: contain; } .doc-preview img.limited { max-height: 250px; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentPhotoPreviewLimited {
  @Input() image = '';
  @Input({ required: true }) control!: FormControl;
}

/** The same view without a height limit. */
@Component({
  selector: 'app-document-photo-preview',
  standalone: false,
  template: `<div class="doc-preview"><img [src]="image" alt="Document photo" /><input type="hidden" [formControl]="control" /></div>`,
  styles: [`.doc-preview img { display: block; width: 100%; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentPhotoPreview {
  @Input() image = '';
  @Input({ required: true }) control!: FormControl;
}
