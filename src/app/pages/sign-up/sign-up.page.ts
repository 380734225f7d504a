/*
 * Collects shop name, user name and pincode and turns them into an account on the server.
 * useraccount() validates the form, checks the connection and posts the values with the mobile
 * number; afterSignup() then sorts the reply into refusal, success without a usable session, and
 * full success. In the last case the session is started first and a timer opens the category page.
 * The submitting flag links these steps: the failure paths release it, while success leaves it
 * set.
 */
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { SignInSession, sessionOf } from '../../components/verification-code-popup/sign-in-session';
import { failureMessage } from '../../services/failure-text';
import { ApiResponse } from '../../models/api';
import { StorageService } from '../../platform/storage';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { EventsService } from '../../services/events.service';
import { NetworkService } from '../../services/network.service';
import { REPLACING_ENTRY } from '../../services/session';

/** Delay between a successful sign-up and the category page. */
export const CATEGORY_PAGE_DELAY_MS = 500;

/** Creates the account of a newly verified number. */
@Component({
  selector: 'app-sign-up',
  standalone: false,
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
})
export class SignUpPagePage implements OnDestroy {
  /**
   * Validators.minLength accepts an empty value, so required is what rejects ''. The two length
   * rules on pincode together demand exactly 6 characters of any kind. nonNullable keeps the
   * values plain strings, so messageFor() can read their length without a null check.
   */
  accountDetailForm = new FormGroup({
    shopName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] }),
    userName: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(3)] }),
    pincode: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6), Validators.maxLength(6)] }),
  });
  mobile_number = '';
  /** True from the submit until the reply: one sign-up at a time. */
  submitting = false;

  private request$: Subscription | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private nav: NavController,
    private session: SignInSession,
  ) {}

  ionViewWillEnter(): void {
    this.mobile_number = this.store.get('mobileNumber') ?? '';
    // A new user has no record yet: the side menu stays off here.
    this.events.publish('sidemenu', false);
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    // Without this a late reply would still run afterSignup(), and a pending timer would still
    // navigate, after the page is gone.
    this.request$?.unsubscribe();
    if (this.timer) clearTimeout(this.timer);
  }

  /** The message under a field, or "" (shown once the field was changed by typing or by a submit attempt). */
  messageFor(name: 'shopName' | 'userName' | 'pincode'): string {
    const c = this.accountDetailForm.controls[name];
    if (c.valid || !c.dirty) return '';
    if (name === 'shopName') return 'Business/Shop name field should have minimum 2 characters required.';
    if (name === 'userName') return 'Name field should have minimum 3 characters required.';
    if (c.value === '') return 'Pincode is required.';
    // '12345' has 5 characters and gets the message; the empty value was handled one step earlier.
    return c.value.length < 6 ? 'Pincode field with 6 digits are valid.' : '';
  }

  async useraccount(): Promise<void> {
    this.accountDetailForm.markAllAsTouched();
    // messageFor() looks at dirty and not at touched, so fields the user skipped need this to show
    // their messages.
    for (const c of Object.values(this.accountDetailForm.controls)) c.markAsDirty();
    if (this.accountDetailForm.invalid || this.submitting) return;
    // Set before the await, so a second tap during the connection check stops at the guard above.
    this.submitting = true;
    if (!(await this.network.verifyConnection())) {
      this.submitting = false;
      return;
    }
    const v = this.accountDetailForm.getRawValue();
    // The number is read from the store again, and the one kept on entry is used only when the
    // store returns null or undefined. The server's names differ from the form's: shopName goes
    // out as cluster_name and userName as name.
    const body = {
      cluster_name: v.shopName,
      name: v.userName,
      pincode: v.pincode,
      mobile_number: this.store.get('mobileNumber') ?? this.mobile_number,
      client_secret: this.api.client_secret,
    };
    this.request$ = this.api
      .callapi('signup', body, 'POST', '', false, 'CRM')
      .pipe(this.helper.withLoader(100))
      .subscribe({
        next: (res) => this.afterSignup(res),
        error: (err: unknown) => {
          this.submitting = false;
          void this.helper.showFailure(err);
        },
      });
  }

  private afterSignup(res: ApiResponse): void {
    if (res?.status !== 'success') {
      this.helper.dismissLoader();
      this.submitting = false;
      // A refusal says why: what was typed stays for another try.
      void this.helper.showAlertOnlyTitle(failureMessage(res));
      return;
    }
    // A 'success' reply can still come without a usable token or user; then no session starts and
    // the form can be sent again.
    const session = sessionOf(res);
    if (!session) {
      this.helper.dismissLoader();
      this.submitting = false;
      void this.helper.showToastWithDuration(res?.message || 'Sign-up failed. Please try again.');
      return;
    }
    // Started before the timer, so this step is done by the time the category page opens.
    // submitting stays true from here, which blocks a second sign-up during the 500 ms.
    this.session.start(session);
    this.timer = setTimeout(() => void this.nav.navigateRoot('/category', REPLACING_ENTRY), CATEGORY_PAGE_DELAY_MS);
    this.helper.dismissLoader();
  }
}
