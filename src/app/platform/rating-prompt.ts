import { Injectable } from '@angular/core';
import { AlertController } from '../util/overlay-controllers';
import { InAppReview } from '@capacitor-community/in-app-review';
import { DevicePlatform } from './device-platform';

/** The answer of the rating prompt: its third button is "rate now". */
export type RatingAnswer = 'no' | 'later' | 'rate';

/**
 * The store-rating prompt. The phone shows the store's own review sheet (which reports no choice,
 * so showing it counts as "rate"); a browser shows a labelled demo stand-in with the three buttons.
 */
@Injectable({ providedIn: 'root' })
export class RatingPrompt {
  constructor(private platform: DevicePlatform, private alerts: AlertController) {}

  async show(): Promise<RatingAnswer> {
    if (this.platform.isNative) {
      try {
        await InAppReview.requestReview();
        return 'rate';
      } catch {
        return 'later';
      }
    }
    return new Promise<RatingAnswer>((resolve) => {
      void this.alerts
        .create({
          header: 'Rate Kelvaro (demo)',
          message: 'Enjoying the app? The store rating opens on a phone.',
          backdropDismiss: false,
          buttons: [
            { text: 'No, Thanks', handler: () => resolve('no') },
            { text: 'Remind Me Later', handler: () => resolve('later') },
            { text: 'Rate It Now', handler: () => resolve('rate') },
          ],
        })
        .then((a) => a.present());
    });
  }
}
