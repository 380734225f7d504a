/*
 * Shows the stored user and runs the account actions: changing the picture, opening the sign-in
 * devices and logging out everywhere. The "userdetail" record in storage is the source; the page
 * reads it on entry and again after an upload has replaced it, then publishes the new text for
 * other listeners. A picture passes from the connection test through the photo choice and
 * conversion to the upload. Two flags keep a running upload or logout from being started again
 * through its button.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../../environments/environment';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { EventsService } from '../../../../services/events.service';
import { NetworkService } from '../../../../services/network.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { LocalSignOut } from '../../../../services/local-sign-out';
import { escapeHtml } from '../../../../services/api-path';
import { PhotoChoice } from '../../../../services/photo-choice';
import { StorageService } from '../../../../platform/storage';
import { UserDetail } from '../../../../models/user';
import { SigninDevicesComponent } from '../../../../components/signin-devices/signin-devices.component';
import { storeUserFromReply } from './stored-user';
import { confirmOk } from '../../../../services/confirm';

/** The user's own record: picture, name, number, e-mail, acceptance ratio; devices and logout from all. */
@Component({
  selector: 'app-user-account',
  standalone: false,
  templateUrl: './your-profile.page.html',
  styleUrls: ['./your-profile.page.scss'],
})
export class UserAccountPage {
  userDetail: UserDetail | null = null;
  image64path = '';
  /** A picture upload or a logout from all devices is on its way. */
  uploading = false;
  loggingOut = false;

  constructor(
    private store: StorageService,
    private helper: AppHelper,
    private api: ApiService,
    private network: NetworkService,
    private events: EventsService,
    private photos: PhotoChoice,
    private overlays: OverlayGuard,
    private alertCtrl: AlertController,
    private modalCtrl: ModalController,
    private signOut: LocalSignOut,
    public nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    this.getuserDetail();
  }

  getuserDetail(): void {
    const u = this.store.getJSON<UserDetail>('userdetail');
    this.userDetail = u && typeof u === 'object' ? u : null;
  }

  /**
   * A non-empty `profile_image` such as "/media/p1" is used as it is. An empty or missing one
   * gives an avatar generated from the user name at size 120.
   */
  get picture(): string | undefined {
    const img = this.userDetail?.profile_image;
    if (typeof img === 'string' && img !== '') return img;
    return this.helper.generateAvtar(this.userDetail?.username, 120);
  }

  /**
   * The connection is tested before the picker opens, so nobody chooses a picture that cannot be
   * sent.
   */
  async openactionoption(): Promise<void> {
    if (this.uploading) return;
    if (!(await this.network.verifyConnection())) return;
    await this.prentSheetForImage();
  }

  async prentSheetForImage(): Promise<void> {
    const photo = await this.photos.pick();
    // No photo chosen ends the action without a message.
    if (!photo) return;
    this.image64path = photo;
    this.uploaddoc(this.image64path);
  }

  uploaddoc(dataUrl: string): void {
    let blob: Blob;
    // Conversion comes before the flag and the loader are set, so an unreadable picture leaves
    // nothing to undo.
    try {
      blob = this.api.b64toBlob(dataUrl);
    } catch {
      void this.helper.showToastWithDuration('Could not read the picture. Please try another one.');
      return;
    }
    const form = new FormData();
    // The third argument is the file name sent with the part.
    form.append('profile_image', blob, 'blob');
    this.uploading = true;
    void this.helper.showLoaderMessage('');
    this.api.callapi('user/update-profile', form, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        this.uploading = false;
        if (res?.status === 'success') {
          const text = storeUserFromReply(this.store, res);
          // Null means the reply held no user record: the old one stays on screen and no event
          // goes out, but the success message is still shown.
          if (text !== null) {
            this.getuserDetail();
            // Publishes the JSON text just stored, not the parsed object, in the same form as the
            // edit page does.
            this.events.publish('userdetail', text);
          }
          void this.helper.showToastWithDuration(res.message);
        }
        // Runs for a refusal as well as a success, so the loader does not stay open after an
        // answer.
        this.helper.dismissLoader();
      },
      error: () => {
        this.uploading = false;
        this.helper.dismissLoader();
      },
    });
  }

  /** The mobile number is changed through support only. */
  showToast(): void {
    // The address goes into an HTML attribute, where an unescaped quote would end the `href`
    // early.
    const mail = escapeHtml(environment.supportEmail);
    void this.helper.showAlertOnlyMessage(`To update your mobile number, contact to KELVARO <a href="mailto:${mail}">support</a>`);
  }

  async onClickSigninDevices(): Promise<void> {
    // The modal is passed as a factory, so it is created only if the guard calls it.
    await this.overlays.present('signin-devices', () => this.modalCtrl.create({ component: SigninDevicesComponent }));
  }

  async onClickLogoutAll(): Promise<void> {
    // Tested before asking, so no question appears while a logout is running. `logoutAll` tests
    // again, because another call may have started one while the question was open.
    if (this.loggingOut) return;
    if (await confirmOk(this.overlays, this.alertCtrl, 'logout-all', 'Are you sure you want to logout from all other devices?')) await this.logoutAll();
  }

  private async logoutAll(): Promise<void> {
    if (this.loggingOut) return;
    // Set before the await, so two calls cannot both get past the test above.
    this.loggingOut = true;
    if (!(await this.network.verifyConnection())) {
      this.loggingOut = false;
      return;
    }
    this.api.callapi('global-setting/logout-from-all-device', '', 'GET', '', false, 'CRM').subscribe({
      next: (res) => {
        // After a success the flag stays true while this device is signed out; a refusal or an
        // error clears it so the user can try again.
        if (res?.status === 'success') this.signOut.signOut(100);
        else this.loggingOut = false;
      },
      error: () => (this.loggingOut = false),
    });
  }
}
