import { Injectable } from '@angular/core';
import { ActionSheetController, AlertController } from '@ionic/angular/lazy';
import { CameraService, PhotoSource } from '../../platform/camera';
import { OverlayGuard } from '../../services/overlay-guard';

export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * The photo steps of the catalogue forms: "Camera" or "Gallery" in an action sheet, then one picture
 * as a JPEG data address; and the delete question before a photo is removed.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  constructor(
    private camera: CameraService,
    private actionSheetCtrl: ActionSheetController,
    private alertCtrl: AlertController,
    private guard: OverlayGuard,
  ) {}

  /** A photo from the source the seller picks; null when the sheet or the picker is closed without one. */
  async pick(): Promise<string | null> {
    let source: PhotoSource | null = null;
    const sheet = await this.guard.present('photo-source', () =>
      this.actionSheetCtrl.create({
        buttons: [
          { text: 'Camera', handler: () => void (source = 'camera') },
          { text: 'Gallery', handler: () => void (source = 'photos') },
        ],
      }),
    );
    if (!sheet) return null;
    await sheet.onDidDismiss();
    if (!source) return null;
    const base64 = await this.camera.takePicture(source);
    return base64 ? JPEG_PREFIX + base64 : null;
  }

  /** Asks `message` with "Cancel" and "Yes"; true on "Yes". */
  async confirm(message: string): Promise<boolean> {
    let yes = false;
    const alert = await this.guard.present('photo-remove', () =>
      this.alertCtrl.create({
        message,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Yes', handler: () => void (yes = true) },
        ],
      }),
    );
    if (!alert) return false;
    await alert.onDidDismiss();
    return yes;
  }
}
