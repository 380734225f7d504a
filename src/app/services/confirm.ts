import { AlertController } from '@ionic/angular/alert-controller';
import { OverlayGuard } from './overlay-guard';

export interface ConfirmWording {
  /** A title above the message ("Confirm!"); none by default. */
  header?: string;
  /** The agreeing button; "Ok" by default. */
  okText?: string;
  /** The declining button; "Cancel" by default. */
  cancelText?: string;
}

/**
 * A yes/no question with a declining button ("Cancel") and an agreeing one: true when agreed, false when closed
 * otherwise, null when the same question is already showing. `shown` runs once it is on screen.
 */
export async function confirmOk(
  guard: OverlayGuard,
  alertCtrl: AlertController,
  key: string,
  message: string,
  wording: ConfirmWording = {},
  shown?: () => void,
): Promise<boolean | null> {
  let confirmed = false;
  const alert = await guard.present(key, () =>
    alertCtrl.create({
      ...(wording.header ? { header: wording.header } : {}),
      message,
      buttons: [
        { text: wording.cancelText ?? 'Cancel', role: 'cancel' },
        { text: wording.okText ?? 'Ok', role: 'confirm', handler: () => void (confirmed = true) },
      ],
    }),
  );
  if (!alert) return null;
  shown?.();
  await alert.onDidDismiss();
  return confirmed;
}
