/*
 * Runs the page on which a buyer applies to become a seller and follows that application. On each
 * entering, the stored user is turned into flags by sellFlags, and the getters combine those flags
 * with the user's own fields to decide which blocks show. Categories load separately, once from
 * the constructor and again on request. Sending the application posts the chosen category, with
 * the GSTIN and its photo where they are still needed, then stores the user the server returns and
 * goes to the home tab.
 */
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { PhotoChoice } from '../../../services/photo-choice';
import { StorageService } from '../../../platform/storage';
import { UserDetail } from '../../../models/user';
import { failureMessage } from '../../../services/failure-text';
import { LoadState } from '../../../services/load-state';
import { sellFlags } from './sell-flags';
import { isSet } from '../../../services/api-path';

export interface AssignableCategory {
  id: string | number;
  category_name: string;
}

/** A buyer business applies to sell; the page shows where the application stands. */
@Component({
  selector: 'app-sell',
  standalone: false,
  templateUrl: './sell.page.html',
  styleUrls: ['./sell.page.scss'],
})
export class SellPage implements OnDestroy {
  userDetail: UserDetail | null = null;
  Gstupload = false;
  become_seller = false;
  gstPendding = false;
  reject = false;
  /**
   * Set together with `reuploadDoc` when a rejected applicant starts over. It keeps the
   * under-review block hidden once `reject` has been cleared.
   */
  underprocess = false;
  reuploadDoc = false;
  categoryId = '';
  arrCategory: AssignableCategory[] = [];
  /** The categories to choose from, loaded when the page opens. */
  readonly categories: LoadState<AssignableCategory[]>;
  images: string | undefined;
  upload_date: string | undefined;
  /**
   * False from the moment a request is being prepared for sending until it is refused, fails or
   * succeeds, so that a second tap sends nothing.
   */
  isBecomeasellerrequestEnable = true;
  gstverifyForm = new FormGroup({
    documents: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    document_value: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(15), Validators.maxLength(15)] }),
  });

  constructor(
    private store: StorageService,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private photos: PhotoChoice,
    public nav: NavController,
  ) {
    // Any successful reply counts as loaded, even one without a list. The choice is then simply
    // empty, because anything but an array becomes [].
    this.categories = new LoadState<AssignableCategory[]>(network, () => this.api.callapi<AssignableCategory[]>('assignable-category', '', 'GET', '', false, 'CRM'), {
      usable: () => true,
      loaded: (d) => (this.arrCategory = Array.isArray(d) ? d : []),
    });
    void this.getAvailableCategory();
  }

  /** Why the categories could not be loaded ('' when they were). */
  get categoryFailure(): string {
    return this.categories.failure ?? '';
  }

  /**
   * Reads the user from storage each time, since a sent application replaces the stored copy. For
   * example, one GSTIN document with status 'Y' sets `Gstupload` and `become_seller`, while one
   * with 'N' sets `reject`. The date is overwritten only when a document carries one, so an
   * earlier date stays on the page.
   */
  ionViewWillEnter(): void {
    const u = this.store.getJSON<UserDetail>('userdetail');
    this.userDetail = u && typeof u === 'object' ? u : null;
    const f = sellFlags(this.userDetail);
    this.Gstupload = f.Gstupload;
    this.become_seller = f.become_seller;
    this.gstPendding = f.gstPendding;
    this.reject = f.reject;
    if (f.upload_date !== undefined) this.upload_date = f.upload_date;
    // Re-upload mode, once asked for, lasts for the page's life.
    if (this.reuploadDoc) this.reject = this.Gstupload = this.gstPendding = false;
  }

  ngOnDestroy(): void {
    this.categories.destroy();
  }

  // ---- which blocks show ----

  private get cluster(): Record<string, unknown> {
    return (this.userDetail?.PlatformCluster ?? {}) as Record<string, unknown>;
  }
  get isBuyer(): boolean {
    return this.userDetail?.user_type === 'buyer';
  }
  private get requested(): boolean {
    return this.userDetail?.become_supplier_request === 'Yes';
  }
  /**
   * Only a missing or null value means that nothing was requested. A value such as 'No' is neither
   * `requested` nor `noRequest`, so the blocks that depend on either stay hidden.
   */
  private get noRequest(): boolean {
    const r = this.userDetail?.become_supplier_request;
    return r === undefined || r === null;
  }
  private get callStatus(): unknown {
    return this.cluster['become_a_seller_call_status'];
  }
  /**
   * First-time application: once a GSTIN is verified or pending, this gives way to showVerified or
   * showPending.
   */
  get showApplication(): boolean {
    return this.isBuyer && this.noRequest && !this.Gstupload && !this.gstPendding;
  }
  get showReupload(): boolean {
    return this.isBuyer && this.requested && !this.Gstupload && !this.gstPendding && this.reuploadDoc;
  }
  get showVerified(): boolean {
    return this.isBuyer && isSet(this.cluster['is_verify']) && this.noRequest && this.Gstupload;
  }
  get showPending(): boolean {
    return this.isBuyer && this.noRequest && this.gstPendding;
  }
  /**
   * A request without any call status yet. Take a rejected GSTIN and no call status: `reject`
   * hides this block at first, and after rejectrequest clears `reject`, `underprocess` goes on
   * hiding it, so it does not appear beside the re-upload form.
   */
  get showUnderReview(): boolean {
    const s = this.callStatus;
    return this.isBuyer && this.requested && (s === undefined || s === null) && !this.reject && !this.underprocess;
  }
  get showRejected(): boolean {
    return this.isBuyer && this.requested && this.reject;
  }
  /**
   * The one block for users who are no longer buyers. It needs a verified GSTIN, which is what
   * sets `become_seller`, as well as a call status of 'Y'.
   */
  get showSellerCard(): boolean {
    return !!this.userDetail && !this.isBuyer && isSet(this.cluster['is_verify']) && this.become_seller && this.requested && this.callStatus === 'Y';
  }
  get sellerPicture(): string | undefined {
    const p = this.userDetail?.profile_image;
    if (typeof p === 'string' && p !== '') return p;
    return this.helper.generateAvtar(this.cluster['public_platform_cluster_id'], 40);
  }
  /**
   * Both names are needed; with either one missing the result is empty rather than a half-filled
   * "city, state".
   */
  get place(): string {
    const c = this.cluster['city_name'];
    const s = this.cluster['state_name'];
    return c !== undefined && c !== null && s !== undefined && s !== null ? `${c}, ${s}` : '';
  }
  get clusterName(): string {
    return String(this.cluster['cluster_name'] ?? '');
  }

  // ---- actions ----

  /** Loads the categories to choose from; a failure says why under the choice, with "Try again". */
  getAvailableCategory(): Promise<void> {
    return this.categories.load();
  }

  /**
   * Kept as text because becomeasellerrequest tests it for being empty: an id of 0 becomes '0',
   * which still counts as chosen.
   */
  onChangeCategory(value: unknown): void {
    this.categoryId = value === undefined || value === null ? '' : String(value);
  }

  /**
   * A cancelled pick leaves the earlier photo in place. The same value goes into the form control,
   * whose required rule is met by it, while the upload reads `images`.
   */
  async openactionOption(): Promise<void> {
    const photo = await this.photos.pick(100);
    if (!photo) return;
    this.images = photo;
    this.gstverifyForm.controls.documents.setValue(this.images);
  }

  /**
   * Swaps the rejected block for the re-upload form by changing flags only; nothing is sent or
   * stored until becomeasellerrequest runs.
   */
  rejectrequest(): void {
    this.underprocess = true;
    this.reuploadDoc = true;
    this.reject = false;
    this.Gstupload = false;
    this.gstPendding = false;
  }

  async becomeasellerrequest(): Promise<void> {
    if (!this.isBecomeasellerrequestEnable) return;
    if (!this.categoryId) {
      void this.helper.showToastWithDuration('Please select preferred category');
      return;
    }
    const form = new FormData();
    // The document goes along only while no GSTIN is verified or pending. That covers a first
    // application and a re-upload, whose flags were cleared; with a verified GSTIN the form holds
    // just the request and the category.
    if (this.isBuyer && !this.Gstupload && !this.gstPendding) {
      let photo: Blob;
      try {
        // Converted before the button is locked, so a photo that cannot be decoded ends here with
        // the button still usable.
        photo = this.api.b64toBlob(this.images ?? '');
      } catch {
        void this.helper.showToastWithDuration('Please take the photo of the document again.');
        return;
      }
      form.append('document_value', this.gstverifyForm.controls.document_value.value.toUpperCase());
      form.append('document', photo);
      form.append('document_type', 'GSTIN');
    }
    form.append('become_supplier_request', 'yes');
    form.append('seller_preferred_category_id', this.categoryId);
    // Locked before the connection check is awaited; a tap during that wait would otherwise start
    // a second request. Every way out below unlocks it again.
    this.isBecomeasellerrequestEnable = false;
    if (!(await this.network.verifyConnection())) {
      this.isBecomeasellerrequestEnable = true;
      return;
    }
    this.api.callapi('user/become-seller', form, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        this.isBecomeasellerrequestEnable = true;
        if (res?.status !== 'success') {
          void this.helper.showToastWithDuration(failureMessage(res));
          return;
        }
        void this.helper.showToastWithDuration(res.message);
        const user = (res.data as { user?: unknown } | undefined)?.user;
        // Written before leaving, so the next entering derives its flags from the new state. A
        // reply without a proper user object leaves the stored one as it was.
        if (user && typeof user === 'object' && !Array.isArray(user)) this.store.set('userdetail', JSON.stringify(user));
        void this.nav.navigateRoot('/tabs/home');
      },
      error: (err: unknown) => {
        this.isBecomeasellerrequestEnable = true;
        void this.helper.showFailure(err);
      },
    });
  }
}
