/*
 * Draws the photo and video rows of a form from a ReturnEvidence object that the form creates and
 * passes in. The components keep no evidence state of their own: taps call methods on that object,
 * and the rows follow its lists and flags. In the photo row the invoice tile stands before the
 * photos and gives way to the first one, while the product tile follows the photos and disappears
 * at the fifth.
 */
import { Component, Input } from '@angular/core';
import { MAX_PHOTOS, PhotoKind, ReturnEvidence } from './evidence';

/** A row of product photos (up to five) or the invoice photo, with the upload tile while there is room. */
@Component({
  selector: 'app-evidence-photos',
  standalone: false,
  template: `<div class="photo-row" [class.invoice]="kind === 'invoice'">
    @if (kind === 'invoice' && evidence.invoice_img < 1) {
      <ng-container *ngTemplateOutlet="tile"></ng-container>
    }
    @for (p of kind === 'invoice' ? evidence.invoicemultifile : evidence.multiplefile; track $index; let i = $index) {
      <div class="thumb">
        <img [src]="p" alt="Photo {{ i + 1 }}" />
        <button type="button" class="remove" aria-label="Remove photo" (click)="evidence.removeimage(i, kind)"><ion-icon name="close-circle" aria-hidden="true"></ion-icon></button>
      </div>
    }
    @if (kind === 'device' && evidence.maximage < max) {
      <ng-container *ngTemplateOutlet="tile"></ng-container>
    }
    <ng-template #tile>
      <button type="button" class="upload-tile" [attr.aria-label]="kind === 'invoice' ? 'Add invoice photo' : 'Add product photo'" (click)="evidence.openactionsheet(kind)">
        <img src="assets/imges/photo-upload.png" alt="" />
      </button>
    </ng-template>
  </div>`,
  styleUrls: ['./evidence-rows.scss'],
})
export class EvidencePhotosComponent {
  /**
   * Shared with the parent form, which later reads the photos and video from this same object when
   * it sends.
   */
  @Input({ required: true }) evidence!: ReturnEvidence;
  @Input() kind: PhotoKind = 'device';
  /**
   * Templates can read only class members, so the imported limit is exposed as a field.
   */
  readonly max = MAX_PHOTOS;
}

/** The video row: the preview of the held video, or the upload tile while the slot is free. */
@Component({
  selector: 'app-evidence-video',
  standalone: false,
  template: `<div class="photo-row">
    @if (evidence.video; as v) {
      <div class="thumb video">
        <video [src]="v.previewUrl" muted playsinline></video>
        <button type="button" class="remove" aria-label="Remove video" (click)="evidence.removevideo()"><ion-icon name="close-circle" aria-hidden="true"></ion-icon></button>
      </div>
    }
    @if (evidence.video_load) {
      <div class="thumb busy"><ion-spinner name="circles" color="primary"></ion-spinner></div>
    }
    @if (evidence.video_max < 1) {
      <button type="button" class="upload-tile video-tile" aria-label="Add video" (click)="evidence.uploadVideo()">
        <ion-icon name="videocam-outline" aria-hidden="true"></ion-icon>
      </button>
    }
  </div>`,
  styleUrls: ['./evidence-rows.scss'],
})
export class EvidenceVideoComponent {
  /**
   * Its video_max becomes 1 as soon as choosing starts, which hides the tile before a video
   * exists; video_load then shows the spinner during conversion. If choosing fails, video_max
   * returns to 0 and the tile comes back.
   */
  @Input({ required: true }) evidence!: ReturnEvidence;
}
