/*
 * Collects a bank account, has its IFSC code resolved to a bank by the API, and saves it. Value
 * changes drive the work: blank-only input is emptied, a new account number rechecks its
 * confirmation, and an eleven-character code starts a lookup. The lookup's result is also kept in
 * a form control of its own with a required rule, so the form stays invalid until a bank has been
 * found. Submitting marks the fields, checks form and connection, then posts and returns to the
 * bank list on success. Destroying the page drops the subscriptions and the open lookup or save.
 */
import { Component, OnDestroy } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ApiResponse } from '../../../../../../models/api';
import { IfscDetail } from '../../../../../../models/business';
import { ApiService } from '../../../../../../services/api.service';
import { escapeHtml } from '../../../../../../services/api-path';
import { AppHelper } from '../../../../../../services/app-helper.service';
import { EventsService } from '../../../../../../services/events.service';
import { NetworkService } from '../../../../../../services/network.service';
import { OverlayGuard } from '../../../../../../services/overlay-guard';

/** A value of blanks only counts as empty; any other value stays as typed. */
export function blankRule(v: unknown): string {
  const s = v === null || v === undefined ? '' : String(v);
  return s.trim() === '' ? '' : s;
}

/** The confirmation equals the current account number (error key `equalTo`). */
export function equalTo(other: () => AbstractControl | null): ValidatorFn {
  // The other control is read through a function at each check, so the comparison uses its current
  // value. A change of that control does not rerun this check; the page has to do that itself.
  return (c: AbstractControl): ValidationErrors | null => (c.value === other()?.value ? null : { equalTo: true });
}

/** A lookup's `data` that names a bank: anything but an empty value, an empty list or an empty object. */
export function isLookupFound(data: unknown): boolean {
  if (data === null || data === undefined || data === false || data === 0 || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data as object).length > 0;
  return true;
}

/** The "Bank Detail" block's two lines. */
export function bankDetailLines(d: IfscDetail): [string, string] {
  // A missing part becomes empty text but its commas stay: with a branch Fort and nothing else the
  // second line reads "Branch : Fort,, , ".
  return [`Name : ${d.bank_name ?? ''},`, `Branch : ${d.bank_branch ?? ''},${d.bank_city ?? ''}, ${d.bank_district ?? ''}, ${d.bank_state ?? ''}`];
}

/** Adds one bank account: the number typed twice, the holder, the IFSC code looked up, the account type. */
@Component({
  selector: 'app-add-bank-detail',
  standalone: false,
  templateUrl: './add-bank-detail.page.html',
  styleUrls: ['./add-bank-detail.page.scss'],
})
export class AddBankDetailPage implements OnDestroy {
  /**
   * Guards against a second submit: set while one runs, and still set after a success until the
   * view is entered again.
   */
  isButtonDisable = false;
  submitted = false;
  /** The last lookup result that named a bank for the code now in the field. */
  ifsc_bank_detail: IfscDetail | null = null;

  addbankForm = new FormGroup({
    account_number: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('[0-9]*'), Validators.minLength(10), Validators.maxLength(18)],
    }),
    confirm_account_number: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('[0-9]*'), Validators.maxLength(18)],
    }),
    account_name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(5)] }),
    ifsc_code: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(11), Validators.maxLength(11)] }),
    account_type: new FormControl<string | null>(null, [Validators.required]),
    ifsc_bank_detail: new FormControl<IfscDetail | string>('', { nonNullable: true, validators: [Validators.required] }),
  });

  private subs: Subscription[] = [];
  private lookup$: Subscription | null = null;
  private save$: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private nav: NavController,
    private alertCtrl: AlertController,
    private overlays: OverlayGuard,
  ) {
    const c = this.addbankForm.controls;
    c.confirm_account_number.addValidators(equalTo(() => c.account_number));
    // Adding a validator does not run it, so the status is refreshed here; emitEvent false keeps
    // valueChanges quiet.
    c.confirm_account_number.updateValueAndValidity({ emitEvent: false });
    for (const name of ['account_number', 'confirm_account_number', 'account_name'] as const) {
      this.subs.push(c[name].valueChanges.subscribe((v) => this.onValueChange(name, v)));
    }
    // Without this, editing the number after confirming it would leave the confirmation's old
    // verdict standing: 1234567890 typed twice, then the first changed, would still pass as equal.
    this.subs.push(c.account_number.valueChanges.subscribe(() => c.confirm_account_number.updateValueAndValidity({ emitEvent: false })));
    this.subs.push(c.ifsc_code.valueChanges.subscribe(() => this.onChangeifsc()));
  }

  get c() {
    return this.addbankForm.controls;
  }

  get detailLines(): [string, string] | null {
    return this.ifsc_bank_detail ? bankDetailLines(this.ifsc_bank_detail) : null;
  }

  /** The messages under a field after a submit, in screen order. */
  messages(name: 'account_number' | 'confirm_account_number' | 'account_name' | 'ifsc_code'): string[] {
    const c = this.c[name];
    if (!this.submitted || c.valid) return [];
    const e = c.errors ?? {};
    const out: string[] = [];
    switch (name) {
      case 'account_number':
        // More than one message can apply: 12a breaks both the pattern and the minimum length and
        // gives two lines. An empty value gives just the first, since Angular's length rules pass
        // empty values.
        if (e['required'] || e['pattern']) out.push('Please enter valid account number.');
        if (e['minlength']) out.push('Account number minimum 10 digits is required.');
        if (e['maxlength']) out.push('Account number maximum 18 digits.');
        break;
      // A pattern or length failure has no message here: either the value differs from the number
      // and equalTo reports it, or it is the same and the number's own field reports it.
      case 'confirm_account_number':
        if (e['required']) out.push('Please enter valid confirm account number.');
        if (e['equalTo']) out.push('Confirm account number does not match.');
        break;
      case 'account_name':
        if (e['required']) out.push('Account holder name is required.');
        if (e['minlength']) out.push('Account holder name minimum 5 characters required.');
        break;
      case 'ifsc_code':
        if (e['required']) out.push('IFSC code is required.');
        if (e['minlength']) out.push('IFSC code minimum 11 digits is required.');
        break;
    }
    return out;
  }

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    this.isButtonDisable = false;
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    for (const s of this.subs) s.unsubscribe();
    this.lookup$?.unsubscribe();
    this.save$?.unsubscribe();
  }

  onValueChange(name: 'account_number' | 'confirm_account_number' | 'account_name', v: unknown): void {
    const kept = blankRule(v);
    // Setting the value fires valueChanges again; that second pass finds the value already equal
    // to its cleaned form and stops.
    if (kept !== v) this.c[name].setValue(kept);
  }

  /**
   * Each change of the code forgets the bank shown for the old one; a code of 11 characters is looked
   * up, and a reply counts only while its code is still the one in the field.
   */
  onChangeifsc(): void {
    const c = this.c.ifsc_code;
    const kept = blankRule(c.value);
    // setValue runs this method again through valueChanges, and that inner run does the clearing
    // below, so the outer one ends here.
    if (kept !== c.value) {
      c.setValue(kept);
      return;
    }
    this.lookup$?.unsubscribe();
    this.ifsc_bank_detail = null;
    // An empty value fails the required rule, which blocks a submit until a lookup fills it again.
    this.c.ifsc_bank_detail.setValue('');
    if (!c.valid || kept.length !== 11) return;
    void this.lookUp(kept);
  }

  private async lookUp(code: string): Promise<void> {
    if (!(await this.network.verifyConnection())) return;
    // The field may have changed during the connection check, when there was no request yet that
    // the change could cancel.
    if (this.c.ifsc_code.value !== code) return;
    this.lookup$ = this.api.callapi<IfscDetail | unknown>('bank/checkdetail', { ifsc_code: code }, 'POST').subscribe({
      next: (res) => {
        if (this.c.ifsc_code.value === code) this.applyLookup(res);
      },
      error: () => undefined,
    });
  }

  applyLookup(res: ApiResponse): void {
    if (res?.status !== 'success') {
      void this.alertOk(res?.message ?? '');
      return;
    }
    if (isLookupFound(res.data)) {
      this.ifsc_bank_detail = res.data as IfscDetail;
      this.c.ifsc_bank_detail.setValue(res.data as IfscDetail);
      return;
    }
    // False, 0 and an empty string bring the alert; null, an empty list and an empty object clear
    // the code silently.
    const showAlert = res.data === false || res.data === 0 || res.data === '';
    this.c.ifsc_code.setValue('');
    if (showAlert) void this.alertOk('Invalid IFSC code');
  }

  private async alertOk(message: string): Promise<void> {
    await this.overlays.present('add-bank-alert', () => this.alertCtrl.create({ message: escapeHtml(message), buttons: ['Ok'] }));
  }

  async addadress(): Promise<void> {
    if (this.isButtonDisable) return;
    // Set before the first await so that a quick second tap ends at the check above.
    this.isButtonDisable = true;
    this.submitted = true;
    this.addbankForm.markAllAsTouched();
    for (const c of Object.values(this.c)) c.markAsDirty();
    if (this.addbankForm.invalid) {
      this.isButtonDisable = false;
      return;
    }
    if (!(await this.network.verifyConnection())) {
      this.isButtonDisable = false;
      return;
    }
    const v = this.addbankForm.getRawValue();
    // The confirmation and the looked-up bank stay out of the request; they serve the form's own
    // checks. The account type goes in upper case, so savings is sent as SAVINGS.
    const body = {
      account_number: v.account_number,
      account_name: v.account_name,
      ifsc_code: v.ifsc_code,
      account_type: String(v.account_type ?? '').toUpperCase(),
      client_secret: this.api.client_secret,
    };
    this.save$ = this.api
      .callapi('bank/addedit', body, 'POST')
      .pipe(this.helper.withLoader(100))
      .subscribe({
        next: (res) => {
          this.helper.dismissLoader();
          // A refusal keeps SUBMIT off until the page is shown again.
          if (res?.status !== 'success') return;
          void this.helper.showToastWithDuration(res.message);
          void this.nav.navigateBack('/bank-detail-list');
        },
        error: () => {
          this.helper.dismissLoader();
          // Unlike a refusal, a failed request turns the button back on for another try.
          this.isButtonDisable = false;
        },
      });
  }
}
