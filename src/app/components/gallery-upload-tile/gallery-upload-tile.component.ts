/*
 * Draws a picture button a quarter of a row wide that keeps no state and takes no inputs, so what
 * follows a tap is left to the host.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The add-photo tile of a gallery; a tap asks the host to offer camera or gallery (`openactionsheet`). */
@Component({
  selector: 'app-gallery-upload-tile',
  standalone: false,
  template: `<ion-button fill="outline" color="button-color" class="upload" aria-label="Add photo" (click)="add.emit()">
    <img src="assets/imges/photo-upload.png" alt="" />
  </ion-button>`,
  styles: [
    `:host { display: block; width: 25%; padding: 4px; box-sizing: border-box; }
     .upload { width: 100%; height: auto; margin: 0; --padding-start: 4px; --padding-end: 4px; --padding-top: 4px; --padding-bottom: 4px; }
     .upload.ion-color-button-color { --ion-color-base: #6c757d; --ion-color-contrast: #fff; }
     img { width: 100%; display: block; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryUploadTile {
  /**
   * Carries no value. The host has to bind it, because a tap has no other effect here.
   */
  @Output() add = new EventEmitter<void>();
}
