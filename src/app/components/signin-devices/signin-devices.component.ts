import { Component, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { failureMessage } from '../../services/failure-text';
import { OverlayGuard } from '../../services/overlay-guard';
import { StorageService } from '../../platform/storage';
import { AccountLogEntry } from '../../models/account-log';
import { confirmOk } from '../../services/confirm';

/** The devices signed in to the account, each with "Logout"; shown as a modal from the profile page. */
@Component({
  selector: 'app-signin-devices',
  standalone: false,
  templateUrl: './signin-devices.component.html',
})
export class SigninDevicesComponent implements OnDestroy {
  deviceList: AccountLogEntry[] = [];
  /** True until the list's reply has arrived (a failure leaves it true: neither rows nor the empty text). */
  apicallstart = true;
  /** Why the list could not be loaded: shown with "Try again" instead of the rows. */
  failure = '';
  /** The entry whose removal is on its way; its button ignores taps meanwhile. */
  removing: AccountLogEntry['id'] | null = null;

  private listSub: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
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
    this.failure = '';
    this.listSub?.unsubscribe();
    this.listSub = this.api.callapi('get-account-logs', id !== null ? { account_log_id: id } : {}, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        // A refused list is not an empty one: it says why, with "Try again".
        if (res?.status !== 'success') {
          this.failure = failureMessage(res);
          return;
        }
        this.apicallstart = false;
        this.deviceList = Array.isArray(res.data) ? res.data : [];
      },
      error: (err: unknown) => (this.failure = failureMessage(err)),
    });
  }

  ngOnDestroy(): void {
    this.listSub?.unsubscribe();
  }

  async removeDevice(id: AccountLogEntry['id']): Promise<void> {
    if (this.removing !== null) return;
    if (await confirmOk(this.overlays, this.alertCtrl, 'remove-device', 'Are you sure you want to remove device?')) this.sendRemoval(id);
  }

  private sendRemoval(id: AccountLogEntry['id']): void {
    this.removing = id;
    this.api.callapi('remove-account', { account_log_id: id }, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        this.removing = null;
        if (res?.status === 'success') void this.closeModal();
        else void this.helper.showAlertOnlyTitle(failureMessage(res));
      },
      error: (err: unknown) => {
        this.removing = null;
        void this.helper.showFailure(err);
      },
    });
  }

  async closeModal(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => undefined);
  }
}
