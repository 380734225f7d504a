/*
 * Collects an address and posts it, for a new, an edited or a copied one. On entry the page looks
 * for a surrounding modal, derives the mode from the route and fills the form from the stored
 * user, the login number and an address left on the helper. `addadress` then validates, checks the
 * connection and sends; success closes the modal with the reply or returns to the address list.
 * The contact number changes through a popover, whose result comes either when it closes or later
 * as a "new-mobile" event.
 */
import { Component, ElementRef, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { SignInPopovers } from '../../../../../../components/sign-in-popovers';
import { Address } from '../../../../../../models/business';
import { StorageService } from '../../../../../../platform/storage';
import { ApiService } from '../../../../../../services/api.service';
import { AppHelper } from '../../../../../../services/app-helper.service';
import { EventSubscription, EventsService } from '../../../../../../services/events.service';
import { NetworkService } from '../../../../../../services/network.service';
import { OverlayGuard } from '../../../../../../services/overlay-guard';
import { confirmOk } from '../../../../../../services/confirm';

/**
 * The mode decides the title, the button text and the prefill. Only "edit" changes the request; a
 * copy is sent like a new address.
 */
export type AddressFormMode = 'add' | 'edit' | 'copy';

/** The form's mode from the route parameters: copy for "duplicate", edit for any other, add without `uid`. */
export function addressFormMode(uid: unknown, duplicate: unknown): AddressFormMode {
  // An empty uid counts as missing, so "duplicate" has no effect without a uid.
  if (uid === undefined || uid === null || uid === '') return 'add';
  return duplicate === 'duplicate' ? 'copy' : 'edit';
}

/** The message under a field after a submit: the first for an empty control, the second for a length failure. */
export function lengthMessage(c: FormControl, required: string, tooShort: string): string {
  if (c.valid) return '';
  // For `address1`, "Shop 1" is 6 of 15 characters and gets the second text, while null or "" gets
  // the first.
  const v = c.value;
  return v === null || v === undefined || v === '' ? required : tooShort;
}

/**
 * Gives an empty address for a non-string, broken JSON or a bare value, so callers can read fields
 * without checks.
 */
function parseAddress(json: unknown): Partial<Address> {
  if (typeof json !== 'string') return {};
  try {
    const a = JSON.parse(json);
    // `typeof null` is "object", so the text "null" needs the extra truth test.
    return a && typeof a === 'object' ? a : {};
  } catch {
    return {};
  }
}

/**
 * An empty string is not absent: it counts as a value that was given.
 */
const absent = (v: unknown) => v === null || v === undefined;

/** Creates an address, completes a pincode-only one, or copies one into a new address; a page or a modal. */
@Component({
  selector: 'app-add-address',
  standalone: false,
  templateUrl: './add-address.page.html',
  styleUrls: ['./add-address.page.scss'],
})
export class AddAddressPage implements OnDestroy {
  mode: AddressFormMode = 'add';
  isModal = false;
  uid: string | null = null;
  /**
   * Read again on each fill; the contact number falls back to it, and the two flags below tell
   * whether another number is in use.
   */
  loginNumber = '';
  normalmsg = false;
  resetmsg = false;
  /**
   * Doubles as the lock of `addadress`: while true, a further call returns at once.
   */
  isButtonDisable = false;
  submitted = false;

  /**
   * Controls accept null because a handed-over address may lack fields; `required` rejects null
   * and "" alike. The length validators pass empty values, so `required` must stay beside them.
   * `address3` is optional.
   */
  addAddressForm = new FormGroup({
    ShopName: new FormControl<string | null>('', [Validators.required, Validators.minLength(2)]),
    personName: new FormControl<string | null>('', [Validators.required, Validators.minLength(2)]),
    contactNumber: new FormControl<string | null>('', [Validators.required]),
    address1: new FormControl<string | null>('', [Validators.required, Validators.minLength(15)]),
    address2: new FormControl<string | null>('', [Validators.required, Validators.minLength(15)]),
    address3: new FormControl<string | null>(''),
    pincode: new FormControl<string | null>('', [Validators.required, Validators.minLength(6), Validators.maxLength(6)]),
  });

  /**
   * Null means not listening, which `openpopup` checks before it subscribes.
   */
  private newMobile: EventSubscription | null = null;
  private save$: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private el: ElementRef<HTMLElement>,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private nav: NavController,
    private modalCtrl: ModalController,
    private popovers: SignInPopovers,
    private alertCtrl: AlertController,
    private overlays: OverlayGuard,
  ) {}

  get title(): string {
    return this.mode === 'add' ? 'Add New Address' : 'Edit Address Details';
  }

  /**
   * A copy shares its title with edit, so this text is what tells the two apart.
   */
  get submitText(): string {
    return this.mode === 'add' ? 'Submit' : this.mode === 'edit' ? 'Update' : 'Copy Address';
  }

  get c() {
    return this.addAddressForm.controls;
  }

  /** The message under each field, shown once the form was submitted. */
  message(name: 'ShopName' | 'personName' | 'address1' | 'address2' | 'pincode'): string {
    if (!this.submitted) return '';
    const texts = {
      ShopName: ['Shop name is required', 'Shop name minimum 2 characters required.'],
      personName: ['Person name is required', 'Person name minimum 2 characters required.'],
      address1: ['Complex/Market name is required.', 'Complex/Market name minimum 15 characters required.'],
      address2: ['Road and Area name is required.', 'Road and Area name minimum 15 characters required.'],
      pincode: ['Pincode is required.', 'Pincode 6 digit are valid.'],
    }[name];
    return lengthMessage(this.c[name], texts[0], texts[1]);
  }

  /**
   * The order matters: uid and mode depend on `isModal`, and `fill` depends on the mode.
   */
  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    this.isModal = !!this.el.nativeElement.closest('ion-modal');
    const params = this.route.snapshot.paramMap;
    // A modal lies over another page, so route parameters say nothing about the address being
    // entered; dropping them makes the mode "add".
    this.uid = this.isModal ? null : params.get('uid');
    this.mode = addressFormMode(this.uid, this.isModal ? null : params.get('duplicate'));
    this.fill();
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  /**
   * The event service lives on after the page, so a subscription left open would keep writing to a
   * form that is gone.
   */
  ngOnDestroy(): void {
    this.newMobile?.unsubscribe();
    this.newMobile = null;
  }

  /** Fills the form by mode, from the stored user, the login number and the handed-over address. */
  fill(): void {
    const user = this.helper.storedUser();
    this.loginNumber = this.store.get('mobileNumber') ?? '';
    const c = this.c;
    // Set before the mode-specific steps, as a copied address may replace it with its own number.
    c.contactNumber.setValue(this.loginNumber);
    // A copy must not mix the user's names with those of the copied address, so its name fields
    // are left to `duplicateaddress`.
    if (this.mode !== 'copy') {
      c.ShopName.setValue(user?.PlatformCluster?.cluster_name ?? '');
      c.personName.setValue(user?.firstname ?? '');
    }
    if (this.mode === 'edit') this.setuserDetail();
    if (this.mode === 'copy') this.duplicateaddress();
  }

  /**
   * Sets only the address lines and pincode; names and contact number stay as `fill` took them
   * from the user and login.
   */
  setuserDetail(): void {
    const a = parseAddress(this.helper.editUserDetail);
    this.setLines(a);
  }

  duplicateaddress(): void {
    const a = parseAddress(this.helper.duplicate_address_data);
    this.setLines(a);
    // The names are copied as a pair when at least one is present: null and "Ramesh" give an empty
    // shop name and "Ramesh".
    if (!(absent(a.shop_name) && absent(a.person_name))) {
      this.c.ShopName.setValue(a.shop_name ?? null);
      this.c.personName.setValue(a.person_name ?? null);
    }
    // `String` covers a number that arrives as a JSON number, since the control holds text.
    if (!absent(a.contact_number) && a.contact_number !== '') this.c.contactNumber.setValue(String(a.contact_number));
  }

  /**
   * Missing fields become null, so a pincode-only address leaves both required lines for the user
   * to complete.
   */
  private setLines(a: Partial<Address>): void {
    this.c.address1.setValue(a.address1 ?? null);
    this.c.address2.setValue(a.address2 ?? null);
    this.c.address3.setValue(a.address3 ?? null);
    this.c.pincode.setValue(a.pincode ?? null);
  }

  /** The pincode field stops taking characters at six. */
  limitPincode(): void {
    const v = this.c.pincode.value;
    // "4000017" becomes "400001"; shorter text is left alone, so the control is not rewritten on
    // each key.
    if (typeof v === 'string' && v.length > 6) this.c.pincode.setValue(v.slice(0, 6));
  }

  body(): Record<string, unknown> {
    const v = this.addAddressForm.getRawValue();
    const b: Record<string, unknown> = {
      shop_name: v.ShopName,
      address1: v.address1,
      address2: v.address2,
      address3: v.address3 ?? '',
      pincode: v.pincode,
      person_name: v.personName,
      contact_number: v.contactNumber,
      client_secret: this.api.client_secret,
    };
    // Only an edit names an existing record; without these two fields the body is that of a new
    // address, also for a copy.
    if (this.mode === 'edit') {
      b['action_type'] = 'edit';
      b['id'] = String(this.uid);
    }
    return b;
  }

  /**
   * Each early exit after the lock is taken must release it, or the user could not submit again.
   */
  async addadress(): Promise<void> {
    if (this.isButtonDisable) return;
    // Taken before the first `await`, so a second tap during the connection check finds it set.
    this.isButtonDisable = true;
    this.submitted = true;
    this.addAddressForm.markAsDirty();
    this.addAddressForm.markAllAsTouched();
    // `markAsDirty` on the group does not reach its children, unlike `markAllAsTouched`, so each
    // control is marked here.
    for (const c of Object.values(this.c)) c.markAsDirty();
    if (this.addAddressForm.invalid) {
      this.isButtonDisable = false;
      return;
    }
    // Compares the exact text, so a difference in case or spacing is enough to pass.
    if (this.c.address1.value === this.c.address2.value) {
      void this.helper.showToastWithDuration('Please enter different value for address.');
      this.isButtonDisable = false;
      return;
    }
    if (!(await this.network.verifyConnection())) {
      this.isButtonDisable = false;
      return;
    }
    this.save$ = this.api
      .callapi('address/addedit', this.body(), 'POST', '', false, 'CRM')
      .pipe(this.helper.withLoader(100))
      .subscribe({
        next: (res) => {
          // Comes before the status check so that the loader also goes away on a refusal.
          this.helper.dismissLoader();
          // A refusal keeps the form and its disabled button, as the server asked nothing more of it.
          if (res?.status !== 'success') return;
          void this.helper.showToastWithDuration(res.message);
          // The opener receives the whole reply, not just the address. `dismiss` rejects when no
          // modal is open, and that is ignored.
          if (this.isModal) this.modalCtrl.dismiss({ addressData: res }).catch(() => undefined);
          else void this.nav.navigateBack('/manage-user-adress');
        },
        // A failed request releases the button so that the same form can be sent again.
        error: () => {
          this.helper.dismissLoader();
          this.isButtonDisable = false;
        },
      });
  }

  /** "(Change mobile number)": the new-mobile popover; a number verified later arrives as "new-mobile". */
  async openpopup(): Promise<void> {
    // Subscribes once per page, before the popover opens, so reopening it does not handle a number
    // twice.
    if (!this.newMobile) this.newMobile = this.events.subscribe('new-mobile', (n) => this.onNewMobile(n));
    const popover = await this.popovers.openNewMobile({ translucent: true, cssClass: 'verification_popup_old' });
    // Not awaited, so this method ends while the popover is still open.
    void popover?.onDidDismiss().then(({ data }) => this.onPopupClosed(data));
  }

  onPopupClosed(data: unknown): void {
    if (typeof data === 'string' && data !== '' && data !== 'failed') {
      this.c.contactNumber.setValue(data);
      // Choosing the login number again counts as no change and clears both flags.
      const other = data !== this.loginNumber;
      this.normalmsg = other;
      this.resetmsg = other;
      return;
    }
    // "failed" (a code is on its way) or no value: the login number until a code confirms another.
    this.c.contactNumber.setValue(this.loginNumber);
  }

  onNewMobile(n: unknown): void {
    if (n === null || n === undefined || n === '') return;
    // The event's payload is untyped; as text it can be compared strictly with the login number.
    const number = String(n);
    if (number !== this.loginNumber) {
      this.c.contactNumber.setValue(number);
      this.normalmsg = true;
      this.resetmsg = true;
    } else {
      this.normalmsg = false;
    }
  }

  /**
   * Number and flags go back together, and only after "Yes"; otherwise the form stays as it is.
   */
  async openalertmsg(): Promise<void> {
    if (!(await confirmOk(this.overlays, this.alertCtrl, 'address-reset-number', 'Are you sure you want to reset mobile number?', { okText: 'Yes', cancelText: 'No' }))) return;
    this.c.contactNumber.setValue(this.loginNumber);
    this.normalmsg = false;
    this.resetmsg = false;
  }

  closemodel(): void {
    // Stops listening before closing, so a late reply cannot dismiss a second time or show its
    // toast.
    this.save$?.unsubscribe();
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
