/*
 * Collects shop photos, a name, an address and a pincode, adds the device's position and posts
 * them as one multipart request. Opening the page starts the position reading, and a failed
 * reading sends the user back to the proof types. A complete pincode starts a lookup, whose reply
 * pincodeOutcome turns into form changes, among them the state and city the form requires. A
 * submit needs a valid form; on success the returned cluster goes into the stored user and the
 * home tab opens.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { PlatformCluster, UserDetail } from '../../models/user';
import { PhotoChoice } from '../../services/photo-choice';
import { GeolocationService } from '../../platform/geolocation';
import { ApiService } from '../../services/api.service';
import { escapeHtml } from '../../services/api-path';
import { AppHelper } from '../../services/app-helper.service';
import { OverlayGuard } from '../../services/overlay-guard';
import { NetworkService } from '../../services/network.service';
import { confirmOk } from '../../services/confirm';

export const MAX_PROOF_PHOTOS = 4;
export const PINCODE_PROMPT = 'Please Enter Pincode to fetch state and city';

/** What a successful pincode reply does to the form, by the form of its `data`. */
export interface PincodeOutcome {
  /** The pincode field is emptied. */
  clearPincode: boolean;
  /** New state and city, or null to leave them as they are. */
  place: { state: string; city: string } | null;
  /**
   * True when the user is to be told "Invalid Pincode".
   */
  alert: boolean;
}

/**
 * The order of the checks matters: null and the falsy values go first, and arrays come before
 * objects because typeof reports both as 'object'.
 */
export function pincodeOutcome(data: unknown): PincodeOutcome {
  if (data === null || data === undefined) return { clearPincode: true, place: null, alert: false };
  if (data === false || data === 0 || data === '') return { clearPincode: true, place: null, alert: true };
  // Any array blanks state and city, but only an empty one also raises the alert.
  if (Array.isArray(data)) return { clearPincode: false, place: { state: '', city: '' }, alert: data.length === 0 };
  if (typeof data === 'object') {
    const d = data as { state_name?: unknown; city_name?: unknown };
    // A missing name becomes an empty string: { state_name: 'Goa' } gives state 'Goa' and city '',
    // and the required validator on city then keeps the form invalid.
    return { clearPincode: false, place: { state: String(d.state_name ?? ''), city: String(d.city_name ?? '') }, alert: false };
  }
  // What is left, such as true or a non-empty string, changes nothing in the form.
  return { clearPincode: false, place: null, alert: false };
}

/** Business proof by shop photos, name, address, pincode and the device's position. */
@Component({
  selector: 'app-business-proof-others',
  standalone: false,
  templateUrl: './business-proof-others.page.html',
  styleUrls: ['./business-proof-others.page.scss'],
})
export class BusinessProofOthersPage implements OnInit, OnDestroy {
  userDetail: UserDetail | null = null;
  /**
   * Kept as text because buildBody appends it as a form field; it stays '0' until a reading
   * arrives.
   */
  lat = '0';
  long = '0';
  otherDocImages: string[] = [];
  /**
   * True once the list holds MAX_PROOF_PHOTOS photos.
   */
  maximage = false;
  /**
   * Data of the last lookup reply, or false after a refusal; refreshPlaceLines derives both
   * display lines from it.
   */
  pincodeData: unknown = undefined;
  stateText = PINCODE_PROMPT;
  cityText = PINCODE_PROMPT;
  submitting = false;

  /**
   * The image control only proves that at least one photo exists. The photos themselves are sent
   * from otherDocImages.
   */
  addOtherDocForm = new FormGroup({
    image: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    shop_name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    address: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    state: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    city: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    pincode: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('[0-9]*'), Validators.minLength(6), Validators.maxLength(6)],
    }),
  });

  private destroyed = false;
  private lookup$: Subscription | null = null;
  private submit$: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private photos: PhotoChoice,
    private geolocation: GeolocationService,
    private alertCtrl: AlertController,
    private overlays: OverlayGuard,
  ) {}

  ngOnInit(): void {
    this.userDetail = this.helper.storedUser();
    void this.getUserLocation();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.lookup$?.unsubscribe();
    this.submit$?.unsubscribe();
  }

  async getUserLocation(): Promise<void> {
    try {
      const p = await this.geolocation.currentPosition();
      this.lat = String(p.latitude);
      this.long = String(p.longitude);
    } catch {
      // The reading can fail after the user has left; without this check the toast and the
      // navigation would hit whatever page is open by then.
      if (this.destroyed) return;
      void this.helper.showToastWithDuration('Please enable location service');
      void this.nav.navigateBack('/business-proof-types');
    }
  }

  // ---- photos ----

  async openactionsheet(): Promise<void> {
    const url = await this.photos.pick();
    // The limit is checked after the picker closes, against the list as it is at that moment. A
    // cancelled pick gives no url and changes nothing.
    if (!url || this.otherDocImages.length >= MAX_PROOF_PHOTOS) return;
    this.otherDocImages = [...this.otherDocImages, url];
    this.addOtherDocForm.controls.image.setValue(url);
    this.maximage = this.otherDocImages.length > MAX_PROOF_PHOTOS - 1;
  }

  async removeimage(index: number): Promise<void> {
    if (await confirmOk(this.overlays, this.alertCtrl, 'proof-photo-delete', 'Are you sure you want to delete?', { okText: 'Yes' })) this.removeAt(index);
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.otherDocImages.length) return;
    this.otherDocImages = this.otherDocImages.filter((_, i) => i !== index);
    // Emptying the control makes the form invalid again once the last photo is gone. While others
    // remain it may hold the removed photo's url, which does no harm since only its being filled
    // counts.
    if (!this.otherDocImages.length) this.addOtherDocForm.controls.image.setValue('');
    this.maximage = false;
  }

  // ---- pincode ----

  onChangepincode(ev: Event | { detail?: { value?: unknown } }): void {
    const raw = (ev as CustomEvent<{ value?: unknown }>)?.detail?.value;
    const value = raw === undefined || raw === null ? '' : String(raw);
    const pin = this.addOtherDocForm.controls.pincode;
    // Blank input becomes '', but other input is not trimmed: '12345 ' has six characters and
    // still fails the digits pattern, so no lookup starts.
    pin.setValue(value.trim() === '' ? '' : value);
    if (!pin.valid || pin.value.length !== 6) return;
    void this.lookUpPincode(pin.value);
  }

  private async lookUpPincode(pincode: string): Promise<void> {
    if (!(await this.network.verifyConnection())) return;
    // The field may have changed during the connection check, and a lookup for the old value would
    // be wasted.
    if (this.addOtherDocForm.controls.pincode.value !== pincode) return;
    // Dropping the earlier subscription leaves at most one lookup able to write to the form.
    this.lookup$?.unsubscribe();
    this.lookup$ = this.api.callapi('address/check-pincode', { pincode }, 'POST').subscribe({
      next: (res) => {
        // A reply for a pincode no longer in the field decides nothing.
        if (this.addOtherDocForm.controls.pincode.value !== pincode) return;
        this.applyPincodeReply(res);
      },
      // A failed call leaves the form and the place lines as they were; the handler keeps RxJS
      // from reporting an unhandled error.
      error: () => undefined,
    });
  }

  applyPincodeReply(res: ApiResponse): void {
    const c = this.addOtherDocForm.controls;
    if (res?.status !== 'success') {
      // A refused lookup leaves state and city unknown, so the form cannot go with the old ones.
      this.pincodeData = false;
      c.state.setValue('');
      c.city.setValue('');
      this.refreshPlaceLines();
      void this.presentErrorAlert(res?.message ?? '');
      return;
    }
    // Must be set before refreshPlaceLines, which reads it. For { state_name: 'Goa', city_name:
    // 'Panaji' } the controls and the display lines both get these two names, and no alert shows.
    this.pincodeData = res.data;
    const outcome = pincodeOutcome(res.data);
    if (outcome.clearPincode) c.pincode.setValue('');
    if (outcome.place) {
      c.state.setValue(outcome.place.state);
      c.city.setValue(outcome.place.city);
    }
    this.refreshPlaceLines();
    if (outcome.alert) void this.presentErrorAlert('Invalid Pincode');
  }

  private refreshPlaceLines(): void {
    const d = this.pincodeData;
    // Null, undefined and false bring the prompt back, while an array or a plain value leaves both
    // lines blank.
    if (!d) {
      this.stateText = this.cityText = PINCODE_PROMPT;
    } else if (Array.isArray(d) || typeof d !== 'object') {
      this.stateText = this.cityText = '';
    } else {
      const o = d as { state_name?: unknown; city_name?: unknown };
      this.stateText = String(o.state_name ?? '');
      this.cityText = String(o.city_name ?? '');
    }
  }

  async presentErrorAlert(message: string): Promise<void> {
    // A message from the server can arrive here, so its markup characters are escaped before the
    // alert gets it.
    const alert = await this.alertCtrl.create({ message: escapeHtml(message), buttons: ['Ok'] });
    await alert.present();
  }

  // ---- submit ----

  async submitOtherDoc(): Promise<void> {
    this.addOtherDocForm.markAsDirty();
    // Marking the group dirty does not reach down to its controls, so each one is marked as well.
    for (const c of Object.values(this.addOtherDocForm.controls)) c.markAsDirty();
    if (this.addOtherDocForm.invalid || this.submitting) return;
    // Set before the first await, so a second tap during the connection check is turned away.
    // Every failure path resets it; after a success it stays set while the page is being left.
    this.submitting = true;
    if (!(await this.network.verifyConnection())) {
      this.submitting = false;
      return;
    }
    let body: FormData;
    try {
      // Converting a photo can throw, and then nothing is sent and the form can be submitted
      // again.
      body = this.buildBody();
    } catch {
      this.submitting = false;
      return;
    }
    this.submit$ = this.api
      .callapi<PlatformCluster>('cluster/verify-other-business-type', body, 'POST')
      .pipe(this.helper.withLoader(100))
      .subscribe({
        next: (res) => {
          this.helper.dismissLoader();
          if (res?.status !== 'success') {
            this.submitting = false;
            return;
          }
          const cluster = res.data;
          // An array also passes the typeof test, so it is ruled out separately; without a usable
          // cluster the stored user stays untouched.
          if (cluster && typeof cluster === 'object' && !Array.isArray(cluster)) {
            // Re-read the stored record now: only its business changes.
            this.userDetail = this.helper.updateStoredUser((u) => (u.PlatformCluster = cluster)) ?? this.userDetail;
          }
          void this.nav.navigateRoot('tabs/home');
          void this.helper.showToastWithDuration(res.message);
        },
        error: () => (this.submitting = false),
      });
  }

  /** The multipart body: the fields as typed, then one file part per photo in list order. */
  buildBody(): FormData {
    const v = this.addOtherDocForm.getRawValue();
    const fd = new FormData();
    fd.append('shop_name', v.shop_name);
    fd.append('address', v.address);
    fd.append('latitude', this.lat);
    fd.append('longitude', this.long);
    fd.append('pincode', v.pincode);
    // Repeated appends under one key add parts instead of replacing them. Names count from 1, so
    // the photo at index 0 is sent as photo-1.jpg.
    this.otherDocImages.forEach((url, i) => fd.append('document_images[]', this.api.b64toBlob(url), `photo-${i + 1}.jpg`));
    return fd;
  }
}
