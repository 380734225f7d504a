import { Component } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular/lazy';
import { ApiService } from '../../services/api.service';
import { OverlayGuard } from '../../services/overlay-guard';
import { StorageService } from '../../platform/storage';
import { AccountLogEntry } from '../../models/account-log';

/** The devices signed in to the account, each with "Logout"; shown as a modal from the profile page. */
@Component({
  selector: 'app-signin-devices',
  standalone: false,
  templateUrl: './signin-devices.component.html',
})
export class SigninDevicesComponent {
  deviceList: AccountLogEntry[] = [];
  /** True until the list's reply has arrived (an HTTP failure leaves it true: neither rows nor the empty text). */
  apicallstart = true;
  /** The entry whose removal is on its way; its button ignores taps meanwhile. */
  removing: AccountLogEntry['id'] | null = null;

  constructor(
    private api: ApiService,
    private store: StorageService,
    private modalCtrl: ModalController,
    private alertCtrl: AlertController,
    private overlays: OverlayGuard,
  ) {}

  ionViewWillEnter(): void {
    this.getdevices();
  }

  getdevices(): void {
    const id = this.store.get('account_log_id');
    this.api.callapi('get-account-logs', id !== null ? { account_log_id: id } : {}, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        this.apicallstart = false;
        this.deviceList = res?.status === 'success' && Array.isArray(res.data) ? res.data : [];
      },
      error: () => undefined,
    });
  }

  async removeDevice(id: AccountLogEntry['id']): Promise<void> {
    if (this.removing !== null) return;
    await this.overlays.present('remove-device', () =>
      this.alertCtrl.create({
        message: 'Are you sure you want to remove device?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Ok', handler: () => this.sendRemoval(id) },
        ],
      }),
    );
  }

  private sendRemoval(id: AccountLogEntry['id']): void {
    this.removing = id;
    this.api.callapi('remove-account', { account_log_id: id }, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        this.removing = null;
        if (res?.status === 'success') void this.closeModal();
      },
      error: () => (this.removing = null),
    });
  }

  async closeModal(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => undefined);
  }
}
