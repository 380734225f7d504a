import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PhotoChoice } from '../../services/photo-choice';
import { OverlayGuard } from '../../services/overlay-guard';
import { confirmOk } from '../../services/confirm';

/**
 * The photo steps of the catalogue forms: "Camera" or "Gallery", then one picture as a JPEG data
 * address; and the delete question before a photo is removed.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  constructor(
    private choice: PhotoChoice,
    private alertCtrl: AlertController,
    private guard: OverlayGuard,
  ) {}

  /** A photo from the source the seller picks; null when the sheet or the picker is closed without one. */
  pick(): Promise<string | null> {
    return this.choice.pick();
  }

  /** Asks `message` with "Cancel" and "Yes"; true on "Yes". */
  async confirm(message: string): Promise<boolean> {
    return (await confirmOk(this.guard, this.alertCtrl, 'photo-remove', message, { okText: 'Yes' })) === true;
  }
}
