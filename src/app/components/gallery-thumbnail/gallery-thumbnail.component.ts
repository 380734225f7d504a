import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One new photo of a host page's gallery, a square a quarter of a row wide, with a close icon that asks the host
 * to remove the photo at `index`. Hidden while the host has taken no photo yet (`image64path` empty).
 */
@Component({
  selector: 'app-gallery-thumbnail',
  standalone: false,
  template: `@if (image64path) {
    <div class="cell" [class.left]="corner === 'left'">
      <button type="button" class="remove" aria-label="Remove photo" (click)="remove.emit(index)">
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
      <img [src]="src" alt="New photo" />
    </div>
  }`,
  styles: [
    `:host { display: block; width: 25%; padding: 4px; box-sizing: border-box; }
     .cell { position: relative; }
     img { width: 100%; aspect-ratio: 1; object-fit: cover; display: block; border-radius: 8px; }
     /* A 44 px tap area in the corner; the cross keeps its size and place. */
     .remove { position: absolute; top: 0; right: 0; width: 44px; height: 44px; display: flex; align-items: flex-start; justify-content: flex-end; padding: 2px; border: 0; background: transparent; color: #d62839; line-height: 0; font-size: 18px; }
     .left .remove { right: auto; left: 0; justify-content: flex-start; }
     .remove ion-icon { padding: 2px; border-radius: 50%; background: rgba(255, 255, 255, 0.9); }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryThumbnail {
  /** The photo (a data address). */
  @Input() src = '';
  /** Its place in the host's list. */
  @Input() index = 0;
  /** The host's last photo taken; the cell hides while it is empty. */
  @Input() image64path: string | null | undefined = '';
  /** The corner of the close icon, that of the host's own stored photos. */
  @Input() corner: 'left' | 'right' = 'right';
  /** The host's `removeimage`, with the cell's index. */
  @Output() remove = new EventEmitter<number>();
}
