import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One photo of a host page's list, a quarter of a row wide, with a close icon that asks the host to remove it. */
@Component({
  selector: 'app-photo-thumbnail',
  standalone: false,
  template: `<div class="tile">
    <img [src]="src" alt="Photo" />
    <button type="button" class="remove" aria-label="Remove photo" (click)="remove.emit()">
      <ion-icon name="close-circle"></ion-icon>
    </button>
  </div>`,
  styles: [
    `:host { display: block; width: 25%; padding: 4px; box-sizing: border-box; }
     .tile { position: relative; aspect-ratio: 1; border-radius: 8px; overflow: hidden; background: #f2f2f2; }
     img { width: 100%; height: 100%; object-fit: cover; display: block; }
     /* A 44 px tap area in the corner; the cross keeps its size and place. */
     .remove { position: absolute; top: 0; left: 0; width: 44px; height: 44px; display: flex; align-items: flex-start; justify-content: flex-start; padding: 2px; border: 0; background: transparent; color: #d62839; font-size: 22px; line-height: 0; }
     .remove ion-icon { background: #fff; border-radius: 50%; }`,
  ],
})
export class PhotoThumbnail {
  /** The photo's data URL or address. */
  @Input() src = '';
  /** The host's `removeimage` for this photo. */
  @Output() remove = new EventEmitter<void>();
}
