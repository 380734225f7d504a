/*
 * Checks a six-character code that the user types or an SMS fills in, and sends it to the server
 * for one of three purposes. The inputs settle the mode once, in ngOnInit; from then on the mode
 * picks the endpoint and what a success does. Signing in stores a session and replaces the current
 * page, while the bank and address modes only close the popover with a result. A submit passes
 * form validation, the busy flag and a connection check before its request goes out, and a refused
 * code leaves the popover open for another try. Watching for SMS starts in the constructor and
 * stops on destroy.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '../../util/overlay-controllers';
import { Subscription } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { DevicePlatform } from '../../platform/device-platform';
import { PushMessaging } from '../../platform/push';
import { SmsRetriever } from '../../platform/sms-retriever';
import { StorageService } from '../../platform/storage';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { NetworkService } from '../../services/network.service';
import { hasValue } from '../../services/api-path';
import { SignInPopovers } from '../sign-in-popovers';
import { SignInSession, sessionOf } from './sign-in-session';
import { REPLACING_ENTRY } from '../../services/session';

export type OtpMode = 'sign-in' | 'bank' | 'address';

/** The code a retrieved SMS carries: its first six characters, when it names the app (lower case). */
export function codeFromSms(text: unknown): string | null {
  // Anything but a string becomes '', which lacks the app name, so the result is null.
  const t = typeof text === 'string' ? text : '';
  return t.includes('kelvaro') ? t.slice(0, 6) : null;
}

/**
 * The one-time-password popover: signs in (opened by the login page) or confirms a number for a bank
 * account or an address (closes with "successfully").
 */
@Component({
  selector: 'app-verification-code-popup',
  standalone: false,
  templateUrl: './verification-code-popup.component.html',
  styleUrls: ['./verification-code-popup.component.scss'],
})
export class VerificationCodePopupComponent implements OnInit, OnDestroy {
  @Input() Login?: boolean;
  @Input() otp_Type?: string;
  @Input() bank_mobile_number?: string;
  @Input() primary_id?: string | number;
  @Input() mobile_number?: string;

  storedMobile: string | null = null;
  /**
   * The number a resend goes to in every mode, and the verify_key of the bank and address modes.
   * Sign-in sends storedMobile as its key.
   */
  numberUnderTest = '';
  mode: OtpMode = 'address';
  fromScreen = 'ADDRESS';

  /**
   * Moves together with max_otp_send: one goes up as the other goes down, so they add up to 3.
   */
  resendCount = 0;
  max_otp_send = 3;
  submitted = false;
  /**
   * True from an accepted submit until the request is refused or fails. A successful sign-in
   * leaves it true, as the popover is closing by then.
   */
  busy = false;

  verificationForm = new FormGroup({
    verify_code: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6), Validators.maxLength(6)] }),
  });

  /**
   * Stop functions of the SMS watches. Each successful resend adds one, and ngOnDestroy calls them
   * all.
   */
  private watches: (() => void)[] = [];
  private request$: Subscription | null = null;

  constructor(
    private popoverCtrl: PopoverController,
    private nav: NavController,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private store: StorageService,
    private platform: DevicePlatform,
    private push: PushMessaging,
    private sms: SmsRetriever,
    private session: SignInSession,
    private popovers: SignInPopovers,
  ) {
    // Runs before Angular has set the inputs. That works because the SMS handler touches only the
    // form, which is a field initializer and exists by now.
    this.start();
  }

  ngOnInit(): void {
    this.storedMobile = this.store.get('mobileNumber');
    // Needs all three: the Login flag, a stored number and a type. With Login true but otp_Type
    // '', the popover falls through to the bank or address mode.
    const signIn = this.Login === true && !!this.storedMobile && typeof this.otp_Type === 'string' && this.otp_Type !== '';
    if (signIn) {
      this.mode = 'sign-in';
      this.fromScreen = this.otp_Type as string;
    } else if (hasValue(this.bank_mobile_number)) {
      this.mode = 'bank';
      // The mode stays 'bank' either way; only the screen name sent to the server depends on
      // primary_id.
      this.fromScreen = hasValue(this.primary_id) ? 'BANK' : 'ADDRESS';
    } else {
      this.mode = 'address';
      this.fromScreen = 'ADDRESS';
    }
    // A bank number comes first, then the stored number in sign-in mode, then the mobile_number
    // input, or '' when that is missing.
    if (hasValue(this.bank_mobile_number)) this.numberUnderTest = String(this.bank_mobile_number);
    else if (this.mode === 'sign-in') this.numberUnderTest = this.storedMobile ?? '';
    else this.numberUnderTest = String(this.mobile_number ?? '');
  }

  ngOnDestroy(): void {
    // splice(0) empties the list while handing over its entries, so no watch is stopped twice.
    for (const stop of this.watches.splice(0)) stop();
    // Drops a verify reply that is still pending, so it cannot navigate or dismiss anything after
    // the popover is gone.
    this.request$?.unsubscribe();
  }

  get code(): FormControl<string> {
    return this.verificationForm.controls.verify_code;
  }

  /** Which message stands under the field, if any. */
  get codeMessage(): string {
    const c = this.code;
    // The dirty or touched check matters after a resend: submitted stays true, but the form reset
    // clears both marks, so the emptied field shows no message.
    if (!this.submitted || !(c.dirty || c.touched) || c.valid) return '';
    // The length validators ignore an empty value, so '' fails only as required, while '12345'
    // gets the length message.
    if (c.hasError('required')) return 'Verification code is required.';
    return 'verification code 6 digits is valid.';
  }

  /** The second "Change Number?" link: shown only for an empty bank number. */
  get showSwapLink(): boolean {
    return this.bank_mobile_number === '';
  }

  /** Starts watching for the SMS that carries the code. */
  start(): void {
    this.watches.push(this.sms.watch((text) => this.processSMS(text)));
  }

  processSMS(text: unknown): void {
    const code = codeFromSms(text);
    // Only fills the field; the user still has to press Continue.
    if (code !== null) this.code.setValue(code);
  }

  async verificationcode(): Promise<void> {
    this.submitted = true;
    this.code.markAsDirty();
    this.code.markAsTouched();
    if (this.verificationForm.invalid || this.busy) return;
    // Set before the connection check is awaited, so a second tap during that wait is turned away
    // as well.
    this.busy = true;
    if (!(await this.network.verifyConnection())) {
      this.busy = false;
      return;
    }
    if (this.mode === 'sign-in') this.signIn();
    else this.verifyEntity();
  }

  private signIn(): void {
    const body = {
      verify_code: this.code.value,
      from_where: 'APP',
      app_version: this.api.API_VERSION,
      from_screen: this.otp_Type,
      verify_key: this.storedMobile,
      client_secret: this.api.client_secret,
    };
    this.request$ = this.api
      .callapi('verify-otp', body, 'POST', '', false, 'CRM')
      .pipe(this.helper.withLoader(0))
      .subscribe({
        next: (res) => this.afterSignIn(res),
        error: () => (this.busy = false),
      });
  }

  private afterSignIn(res: ApiResponse): void {
    if (res?.status !== 'success') {
      this.helper.dismissLoader();
      this.busy = false;
      return;
    }
    // Only 'SIGNIN' expects a user and a token in the reply. With any other type the code is
    // accepted without them and the user goes on to sign-up.
    const known = this.otp_Type === 'SIGNIN';
    const session = known ? sessionOf(res) : null;
    // Stands ahead of every store write below, so a reply without a usable session leaves no keys
    // behind.
    if (known && !session) {
      // A success without a session is no sign-in: say so and let the user try again.
      this.helper.dismissLoader();
      this.busy = false;
      void this.helper.showToastWithDuration(res?.message || 'Sign-in failed. Please try again.');
      return;
    }
    if (this.platform.isNative) {
      void this.push.subscribeToTopic(this.platform.is('ios') ? this.api.iOS_PUSH_TOPIC : this.api.Android_PUSH_TOPIC);
    }
    // Checks for a non-empty string so that a reply without the token does not store the text
    // "undefined"; a token stored earlier stays in place.
    if (typeof res['jwtToken'] === 'string' && res['jwtToken'] !== '') this.store.set('jwt_token', res['jwtToken']);
    this.store.set('locationCount', '0');
    this.store.set('orderCount', '1');
    this.helper.dismissLoader();
    void this.helper.showToastWithDuration(res.message);
    // Known users without a session have already returned above, so a missing session here means a
    // number that still has to sign up.
    if (!session) {
      void this.nav.navigateRoot('sign-up', REPLACING_ENTRY);
      this.popoverCtrl.dismiss().catch(() => undefined);
      return;
    }
    this.helper.setCartCount(session.user.total_cart_product_variant);
    this.helper.setUnreadCount(session.user.unread_notification_count);
    // Stores the record and the token before the home page is opened, so both are there when
    // navigation starts.
    this.session.start(session);
    void this.nav.navigateRoot('tabs/home', REPLACING_ENTRY);
    // The empty catch keeps a failed dismissal from becoming an unhandled rejection; navigation
    // has already been requested.
    this.popoverCtrl.dismiss().catch(() => undefined);
  }

  private verifyEntity(): void {
    const body = {
      verify_code: this.code.value,
      from_where: 'APP',
      app_version: this.api.API_VERSION,
      from_screen: this.fromScreen,
      verify_key: this.numberUnderTest,
    };
    this.request$ = this.api.callapi('verify-entity', body, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        this.busy = false;
        // busy is already released, so after a refusal the user can correct the code and submit
        // again.
        if (res?.status !== 'success') return;
        // Must come before the bank loader is opened below; the other way round it would close
        // that new loader.
        this.helper.dismissLoader();
        void this.helper.showToastWithDuration(res.message);
        // The bank list's primary change runs under this loader and closes it.
        if (this.mode === 'bank') void this.helper.showLoaderMessage('');
        this.popoverCtrl.dismiss('successfully').catch(() => undefined);
      },
      error: () => {
        this.busy = false;
        this.helper.dismissLoader();
      },
    });
  }

  async resendotp(): Promise<void> {
    if (this.resendCount >= 3) return;
    // Counted before the connection check, so an attempt made offline uses up a try too: after
    // one, resendCount is 1 and max_otp_send is 2.
    this.resendCount++;
    this.max_otp_send--;
    if (!(await this.network.verifyConnection())) return;
    const body = { from_where: 'APP', client_secret: this.api.client_secret, mobile_number: this.numberUnderTest };
    this.api.callapi('resend-otp', body, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        if (res?.status !== 'success') return;
        void this.helper.showToastWithDuration(res.message);
        // The control is non-nullable, so the reset returns it to '' and not to null, and clears
        // the dirty and touched marks.
        this.verificationForm.reset();
        // Watches again, for the SMS that the resend brings.
        this.start();
      },
      // Without an error handler RxJS would report the failure as an uncaught error. The used try
      // is not given back.
      error: () => undefined,
    });
  }

  chnageNumber(): void {
    this.popoverCtrl.dismiss().catch(() => undefined);
  }

  /** The close control of the confirmation modes: no data. */
  closepopup(): void {
    this.popoverCtrl.dismiss().catch(() => undefined);
  }

  async openmobilenumberpopup(): Promise<void> {
    // Closes this popover without waiting for it, then asks for the new-number one; a failed
    // dismissal does not stop the second step.
    this.popoverCtrl.dismiss().catch(() => undefined);
    await this.popovers.openNewMobile();
  }
}
