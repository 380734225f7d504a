/*
 * Checks a six-digit code against the stored mobile number and decides where the user goes next.
 * Entering the view reads otp_Type from the route and the number from storage, and both feed the
 * verify-otp request that a valid form sends. A confirmed code for SIGNIN starts a session and
 * opens the home tab; with another otp_Type it leads to sign-up. The busy flag spans the check
 * from the tap to a failure, so a second tap meanwhile sends nothing, and a success leaves it set
 * because the page is being replaced.
 */
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { SignInSession, sessionOf } from '../../components/verification-code-popup/sign-in-session';
import { ApiResponse } from '../../models/api';
import { ScreenServices } from '../../platform/screen';
import { StorageService } from '../../platform/storage';
import { ApiService } from '../../services/api.service';
import { failureMessage } from '../../services/failure-text';
import { AppHelper } from '../../services/app-helper.service';
import { EventsService } from '../../services/events.service';
import { NetworkService } from '../../services/network.service';
import { REPLACING_ENTRY } from '../../services/session';

/** The full-page form of the sign-in code check. */
@Component({
  selector: 'app-verification-code',
  standalone: false,
  templateUrl: './verification-code.page.html',
  styleUrls: ['./verification-code.page.scss'],
})
export class VerificationcodePage implements OnDestroy {
  otp_Type = '';
  mobileNumber = '';
  resendCount = 0;
  max_otp_send = 3;
  showHeader = true;
  busy = false;

  /**
   * Angular anchors a string pattern to the whole value, so 12345a fails on the pattern and 12345
   * on the length. The pattern alone accepts an empty value, which is why required is there too.
   */
  verificationForm = new FormGroup({
    verify_code: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6), Validators.maxLength(6), Validators.pattern('[0-9]*')],
    }),
  });

  /** The keyboard as the device last reported it; unknown in a browser. */
  private keyboardVisible: boolean | null = null;
  private request$: Subscription | null = null;
  /**
   * Returned by the keyboard registration and called on destroy, so the listener does not outlive
   * the page.
   */
  private readonly stopKeyboard: () => void;

  constructor(
    private route: ActivatedRoute,
    private nav: NavController,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private session: SignInSession,
    screen: ScreenServices,
  ) {
    this.stopKeyboard = screen.onKeyboard((visible) => (this.keyboardVisible = visible));
  }

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    this.otp_Type = this.route.snapshot.paramMap.get('otp_Type') ?? '';
    this.mobileNumber = this.store.get('mobileNumber') ?? '';
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    this.request$?.unsubscribe();
    this.stopKeyboard();
  }

  checkKeyboardStatus(): void {
    // While no keyboard report has come, showHeader keeps its present value.
    if (this.keyboardVisible !== null) this.showHeader = this.keyboardVisible;
  }

  async verificationcode(): Promise<void> {
    const c = this.verificationForm.controls.verify_code;
    c.markAsDirty();
    c.markAsTouched();
    if (this.verificationForm.invalid || this.busy) return;
    // Set before the connection check is awaited; set after it, two quick taps could both pass the
    // guard above.
    this.busy = true;
    if (!(await this.network.verifyConnection())) {
      this.busy = false;
      return;
    }
    const body = {
      verify_key: this.mobileNumber,
      verify_code: c.value,
      from_where: 'APP',
      from_screen: this.otp_Type,
      client_secret: this.api.client_secret,
    };
    this.request$ = this.api
      .callapi('verify-otp', body, 'POST', '', false, 'CRM')
      .pipe(this.helper.withLoader(100))
      .subscribe({
        next: (res) => this.afterVerify(res),
        error: (err: unknown) => {
          this.busy = false;
          void this.helper.showFailure(err);
        },
      });
  }

  private afterVerify(res: ApiResponse): void {
    this.helper.dismissLoader();
    if (res?.status !== 'success') {
      this.busy = false;
      void this.helper.showAlertOnlyTitle(failureMessage(res));
      return;
    }
    if (this.otp_Type !== 'SIGNIN') {
      void this.helper.showToastWithDuration(res.message);
      void this.nav.navigateRoot('sign-up', REPLACING_ENTRY);
      return;
    }
    // A success reply without a usable session counts as a failure here: busy is released and the
    // user stays on the page to try again.
    const session = sessionOf(res);
    if (!session) {
      this.busy = false;
      void this.helper.showToastWithDuration(res?.message || 'Sign-in failed. Please try again.');
      return;
    }
    void this.helper.showToastWithDuration(res.message);
    this.helper.setCartCount(session.user.total_cart_product_variant);
    // The session starts before the navigation, so the home tab opens with it in place.
    this.session.start(session);
    void this.nav.navigateRoot('tabs/home', REPLACING_ENTRY);
  }

  async resendOTP(): Promise<void> {
    // The two counters move in opposite directions: after one resend they stand at 1 and 2, after
    // the third at 3 and 0, and a fourth call returns here.
    if (this.resendCount >= 3) return;
    this.resendCount++;
    this.max_otp_send--;
    if (!(await this.network.verifyConnection())) return;
    const body = { mobile_number: this.mobileNumber, from_where: 'APP', client_secret: this.api.client_secret };
    this.api.callapi('resend-otp', body, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        if (res?.status === 'success') void this.helper.showToastWithDuration(res.message);
        else void this.helper.showAlertOnlyTitle(failureMessage(res));
      },
      error: (err: unknown) => void this.helper.showFailure(err),
    });
  }

  changeNumber(): void {
    void this.nav.navigateBack('/login');
  }
}
