import { AlertController } from '@ionic/angular/alert-controller';
import { OverlayGuard } from '../../services/overlay-guard';

/**
 * A confirmation with "Cancel" and "Ok": true for Ok, false when closed otherwise, null when the same
 * confirmation is already showing. `shown` runs once it is on screen.
 */
export async function confirmOk(guard: OverlayGuard, alertCtrl: AlertController, key: string, message: string, shown?: () => void): Promise<boolean | null> {
  let confirmed = false;
  const alert = await guard.present(key, () =>
    alertCtrl.create({
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void (confirmed = true) },
      ],
    }),
  );
  if (!alert) return null;
  shown?.();
  await alert.onDidDismiss();
  return confirmed;
}
