/*
 * Takes a mobile number, asks the API to send a code and, one second after a success, opens the
 * popover for that code. Control runs from verification, which validates and sends, to afterSend,
 * which sorts the reply, and then through a timer to openverificationpopup. The first two share
 * isDisableLogin as a lock, so every way out of a send has to release it. The pending request and
 * timer are kept in fields so that destroying the page can end both.
 */
import { Component, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { SignInPopovers } from '../../components/sign-in-popovers';
import { failureMessage } from '../../services/failure-text';
import { ApiResponse } from '../../models/api';
import { StorageService } from '../../platform/storage';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { EventsService } from '../../services/events.service';
import { NetworkService } from '../../services/network.service';
import { mobileNumberForm } from '../../components/mobile-number';

/** Delay between a sent code and the code popover. */
export const OTP_POPUP_DELAY_MS = 1000;

/** Sign-in by mobile number: sends the code and opens the code popover. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
})
export class LoginPage implements OnDestroy {
  mobileverification = mobileNumberForm();
  isDisableLogin = false;

  private request$: Subscription | null = null;
  private popupTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private popovers: SignInPopovers,
  ) {}

  /**
   * Ionic can keep a page alive in its stack, so the menu is switched in the view hooks, which run
   * on each visit, and not in ngOnInit.
   */
  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    this.request$?.unsubscribe();
    if (this.popupTimer) clearTimeout(this.popupTimer);
  }

  async verification(): Promise<void> {
    const field = this.mobileverification.controls.mobile_number;
    this.mobileverification.markAsDirty();
    field.markAsDirty();
    field.markAsTouched();
    if (this.mobileverification.invalid || this.isDisableLogin) return;
    // The lock is taken before the first await. Taken later, a second tap could pass the guard
    // while the connection check is still running.
    this.isDisableLogin = true;
    if (!(await this.network.verifyConnection())) {
      this.isDisableLogin = false;
      return;
    }
    // Read once and passed along, so that afterSend stores the number the code went to even if the
    // field is edited meanwhile.
    const mobile = field.value;
    const body = { mobile_number: mobile, from_where: 'APP', client_secret: this.api.client_secret, is_master_user: this.api.is_master_user };
    this.request$ = this.api
      .callapi('send-otp', body, 'POST')
      .pipe(this.helper.withLoader(100))
      .subscribe({
        next: (res) => this.afterSend(res, mobile),
        error: (err: unknown) => {
          this.isDisableLogin = false;
          void this.helper.showFailure(err);
        },
      });
  }

  private afterSend(res: ApiResponse, mobile: string): void {
    // Released before the reply is looked at, so each branch below leaves the button usable. An
    // empty reply fails the status check like a refusal.
    this.isDisableLogin = false;
    if (res?.status !== 'success') {
      this.helper.dismissLoader();
      // A refusal says why: the number stays for another try.
      void this.helper.showAlertOnlyTitle(failureMessage(res));
      return;
    }
    const otpType = res.data?.otp_type;
    if (typeof otpType !== 'string' || otpType === '') {
      // Without the kind of number the code popover cannot sign in: keep the number for another try.
      this.helper.dismissLoader();
      void this.helper.showToastWithDuration('Could not send the code. Please try again.');
      return;
    }
    this.store.set('mobileNumber', mobile);
    void this.helper.showToastWithDuration(res.message);
    this.mobileverification.reset();
    // A second success within the delay replaces the waiting timer, so one popover opens, with the
    // newer otpType.
    if (this.popupTimer) clearTimeout(this.popupTimer);
    this.popupTimer = setTimeout(() => {
      this.popupTimer = null;
      void this.openverificationpopup(otpType);
    }, OTP_POPUP_DELAY_MS);
    this.helper.dismissLoader();
  }

  /**
   * Repeated calls are not filtered here; keeping to one popover is left to the popovers service.
   */
  async openverificationpopup(otpType: string): Promise<void> {
    this.helper.dismissLoader();
    await this.popovers.openCode({ Login: true, otp_Type: otpType }, { translucent: true });
  }
}
