import { Component, EventEmitter, Output } from '@angular/core';

/** The add-photo tile, a quarter of a row wide; a tap asks the host to offer camera or gallery. */
@Component({
  selector: 'app-photo-upload-tile',
  standalone: false,
  template: `<ion-button fill="outline" class="upload" aria-label="Add photo" (click)="add.emit()">
    <img src="assets/imges/photo-upload.png" alt="Add photo" />
  </ion-button>`,
  styles: [
    `:host { display: block; width: 25%; padding: 4px; box-sizing: border-box; }
     .upload { width: 100%; aspect-ratio: 1; height: auto; margin: 0; --border-radius: 8px; --padding-start: 4px; --padding-end: 4px; }
     img { width: 70%; }`,
  ],
})
export class PhotoUploadTile {
  /** The host's `openactionsheet`. */
  @Output() add = new EventEmitter<void>();
}
