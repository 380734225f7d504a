import { Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { PhotoChoice } from '../../../../services/photo-choice';
import { PickedVideo, VideoPicker } from '../../../../platform/video-picker';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { confirmOk } from '../../../../services/confirm';

export const MAX_PHOTOS = 5;
/** A video must be smaller than this many bytes. */
export const VIDEO_LIMIT_BYTES = 50_000_000;
export const VIDEO_TOO_BIG_TEXT = 'File size is greater than 50MB';
export const STORAGE_REFUSED_TEXT = 'Please allow for storage permision.';
export const CONVERSION_FAILED_TEXT = 'Please try again';

export type PhotoKind = 'device' | 'invoice';

/** The controls the evidence fills; the forms declare them required. */
export interface EvidenceControls {
  product_doc: AbstractControl;
  product_video: AbstractControl;
  invoice_doc?: AbstractControl;
}

/** The tools the evidence needs, handed over by its form. */
@Injectable({ providedIn: 'root' })
export class EvidenceTools {
  constructor(
    readonly photos: PhotoChoice,
    readonly videos: VideoPicker,
    readonly helper: AppHelper,
    readonly api: ApiService,
    readonly alerts: AlertController,
    readonly guard: OverlayGuard,
  ) {}

  /** "Confirm!" with the message; true on "Ok". */
  async confirm(message: string): Promise<boolean> {
    return (await confirmOk(this.guard, this.alerts, 'evidence-remove', message, { header: 'Confirm!' })) === true;
  }
}

/**
 * The evidence of a return or dispute form: up to five product photos, the invoice photo (return form)
 * and one video under 50,000,000 bytes. Photos stay data addresses until the form sends.
 */
export class ReturnEvidence {
  multiplefile: string[] = [];
  invoicemultifile: string[] = [];
  video: PickedVideo | null = null;
  /** The bytes of the held video. */
  Video_blob: Blob | null = null;
  /** The video slot is taken (being chosen, or held). */
  video_max = 0;
  /** A chosen video is being converted. */
  video_load = false;
  private busy = false;

  constructor(
    private tools: EvidenceTools,
    private controls: EvidenceControls,
  ) {}

  get maximage(): number {
    return this.multiplefile.length;
  }

  get invoice_img(): number {
    return this.invoicemultifile.length;
  }

  async openactionsheet(kind: PhotoKind = 'device'): Promise<void> {
    if (this.busy || (kind === 'device' ? this.maximage >= MAX_PHOTOS : this.invoice_img >= 1)) return;
    this.busy = true;
    try {
      const photo = await this.tools.photos.pick();
      if (!photo) return;
      if (kind === 'invoice') {
        this.invoicemultifile = [...this.invoicemultifile, photo];
        this.controls.invoice_doc?.setValue(photo);
      } else {
        this.multiplefile = [...this.multiplefile, photo];
        this.controls.product_doc.setValue(photo);
      }
    } finally {
      this.busy = false;
    }
  }

  async removeimage(index: number, kind: PhotoKind = 'device'): Promise<void> {
    if (!(await this.tools.confirm('Are you sure you want to delete the image?'))) return;
    if (kind === 'invoice') {
      this.invoicemultifile = this.invoicemultifile.filter((_, i) => i !== index);
      if (!this.invoicemultifile.length) this.controls.invoice_doc?.setValue('');
    } else {
      this.multiplefile = this.multiplefile.filter((_, i) => i !== index);
      if (!this.multiplefile.length) this.controls.product_doc.setValue('');
    }
  }

  async uploadVideo(): Promise<void> {
    if (this.video_max >= 1) return;
    this.video_max = 1;
    const picked = await this.tools.videos.pick(() => (this.video_load = true));
    this.video_load = false;
    if (!picked || 'refused' in picked) {
      this.video_max = 0;
      if (picked?.refused === 'permission') void this.tools.helper.showAlertOnlyMessage(STORAGE_REFUSED_TEXT);
      if (picked?.refused === 'conversion') void this.tools.helper.showToastWithDuration(CONVERSION_FAILED_TEXT);
      return;
    }
    const v = picked.video;
    if (!(v.size < VIDEO_LIMIT_BYTES)) {
      this.tools.videos.release(v);
      this.video_max = 0;
      void this.tools.helper.showToastWithDuration(VIDEO_TOO_BIG_TEXT);
      return;
    }
    // The whole file is read under the loader; a file that cannot be read leaves nothing held.
    this.video = v;
    void this.tools.helper.showLoaderMessage('');
    try {
      this.Video_blob = await v.read();
      this.controls.product_video.setValue(v.name || 'video');
    } catch {
      this.tools.videos.release(v);
      this.video = null;
      this.video_max = 0;
    } finally {
      this.tools.helper.dismissLoader();
    }
  }

  async removevideo(): Promise<void> {
    if (!(await this.tools.confirm('Are you sure you want to delete the video?'))) return;
    this.tools.videos.release(this.video);
    this.video = null;
    this.Video_blob = null;
    this.video_max = 0;
    this.controls.product_video.setValue('');
  }

  /** The held video as a file part, or null. */
  videoPart(): { blob: Blob; name: string } | null {
    return this.video && this.Video_blob ? { blob: this.Video_blob, name: this.video.name } : null;
  }

  /** The file parts of the photos of a kind, JPEG bytes each. */
  photoParts(kind: PhotoKind): Blob[] {
    return (kind === 'invoice' ? this.invoicemultifile : this.multiplefile).map((p) => this.tools.api.b64toBlob(p));
  }

  release(): void {
    this.tools.videos.release(this.video);
  }
}
