import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Closes the modal a page is shown in, once: taps after the first are ignored. Shown as a plain page
 * there is no modal to close, and a later tap may try again.
 */
export class ModalCloser {
  private closing = false;

  constructor(private modalCtrl: Pick<ModalController, 'dismiss'>) {}

  async dismiss(data: unknown): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    try {
      await this.modalCtrl.dismiss(data);
    } catch {
      this.closing = false;
    }
  }
}

/**
 * Closes the modal that holds `host` with its data. Closing "the topmost modal" instead could close
 * another overlay that came up meanwhile (the offline notice, say). Outside a modal nothing happens.
 */
export function closeOwnModal(host: Element, data?: unknown, role?: string): Promise<boolean> {
  const modal = host.closest('ion-modal') as HTMLIonModalElement | null;
  return modal ? modal.dismiss(data, role).catch(() => false) : Promise.resolve(false);
}
