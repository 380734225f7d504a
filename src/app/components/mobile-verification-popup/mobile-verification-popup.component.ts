import { Component, OnDestroy } from '@angular/core';
import { FormControl } from '@angular/forms';
import { PopoverController } from '../../util/overlay-controllers';
import { Subscription } from 'rxjs';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { EventsService } from '../../services/events.service';
import { NetworkService } from '../../services/network.service';
import { isVerifiedFlag } from '../../services/pricing';
import { SignInPopovers } from '../sign-in-popovers';
import { mobileNumberForm } from '../mobile-number';

export { isVerifiedFlag };

/** Delay between the code being sent and the code popover opening. */
export const CODE_POPUP_DELAY_MS = 1000;

/**
 * Asks for a new mobile number and has a code sent to it. Closes with the number when the server
 * already holds it as verified, else with "failed" and opens the code popover; a confirmed code
 * there publishes "new-mobile" with the number.
 */
@Component({
  selector: 'app-mobile-verification-popup',
  standalone: false,
  templateUrl: './mobile-verification-popup.component.html',
  styleUrls: ['./mobile-verification-popup.component.scss'],
})
export class MobileVerificationPopupComponent implements OnDestroy {
  submitted = false;
  busy = false;

  mobileverification = mobileNumberForm();

  private request$: Subscription | null = null;

  constructor(
    private popoverCtrl: PopoverController,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private popovers: SignInPopovers,
  ) {}

  ngOnDestroy(): void {
    // The reply closes this popover itself; a request still running when it closes otherwise is dropped.
    if (this.busy) this.request$?.unsubscribe();
  }

  get number(): FormControl<string> {
    return this.mobileverification.controls.mobile_number;
  }

  get numberMessage(): string {
    const c = this.number;
    if (!this.submitted || !(c.dirty || c.touched) || c.valid) return '';
    if (c.value !== '' && c.value.length !== 10) return 'Mobile number 10 digits is valid.';
    return 'Mobile number is required.';
  }

  async verify(): Promise<void> {
    this.submitted = true;
    this.number.markAsDirty();
    this.number.markAsTouched();
    if (this.mobileverification.invalid || this.busy) return;
    this.busy = true;
    if (!(await this.network.verifyConnection())) {
      this.busy = false;
      return;
    }
    const entity = this.number.value;
    const body = { entity, from_where: 'APP', from_screen: 'ADDRESS', client_secret: this.api.client_secret };
    this.request$ = this.api
      .callapi('send-entity-otp', body, 'POST', '', false, 'CRM')
      .pipe(this.helper.withLoader(0))
      .subscribe({
        next: (res) => {
          if (res?.status !== 'success') {
            this.busy = false;
            this.helper.dismissLoader();
            return;
          }
          void this.helper.showToastWithDuration(res.message);
          this.busy = false;
          if (isVerifiedFlag(res['is_verify'])) {
            this.popoverCtrl.dismiss(entity).catch(() => undefined);
          } else {
            this.popoverCtrl.dismiss('failed').catch(() => undefined);
            setTimeout(() => void this.verifypopup(entity), CODE_POPUP_DELAY_MS);
          }
          this.helper.dismissLoader();
        },
        error: () => {
          this.busy = false;
          this.helper.dismissLoader();
        },
      });
  }

  /** Opens the code popover for the number; runs after this popover has closed. */
  async verifypopup(entity: string): Promise<void> {
    this.helper.dismissLoader();
    const popover = await this.popovers.openCode({ mobile_number: entity });
    void popover?.onDidDismiss().then(({ data }) => {
      if (data === 'successfully') this.events.publish('new-mobile', entity);
    });
  }

  closepopup(): void {
    this.popoverCtrl.dismiss().catch(() => undefined);
  }
}
