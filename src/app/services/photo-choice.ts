import { Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraService, PHOTO_QUALITY, PhotoSource } from '../platform/camera';
import { OverlayGuard } from './overlay-guard';

/**
 * The "Camera" / "Gallery" choice of the business pages: one action sheet at a time, then one photo
 * as a JPEG data URL, or null when the user closed the sheet or cancelled.
 */
@Injectable({ providedIn: 'root' })
export class PhotoChoice {
  constructor(
    private actionSheetCtrl: ActionSheetController,
    private overlays: OverlayGuard,
    private camera: CameraService,
  ) {}

  async pick(quality = PHOTO_QUALITY): Promise<string | null> {
    let source: PhotoSource | null = null;
    const sheet = await this.overlays.present('photo-choice', () =>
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
    const base64 = await this.camera.takePicture(source, quality);
    return base64 ? 'data:image/jpeg;base64,' + base64 : null;
  }
}
