import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SellerProfile } from '../../models/seller';
import { UserDetail } from '../../models/user';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { hasValue } from '../../services/api-path';
import { NetworkService } from '../../services/network.service';
import { ShareService, webLink } from '../../platform/share';
import { clip, listOf } from '../../components/product-text';
import { isSet } from '../../services/api-path';
import { NO_CONNECTION_TEXT, failureMessage } from '../../services/failure-text';

type Brand = NonNullable<AppHelper['objBrand']>;

/** What the page says for an id that names no business. */
export const BUSINESS_NOT_FOUND = 'Business not found.';

/** The linkage block shows for a seller that is not linked, not one's own business, and not in brand mode. */
export function showsLinkage(profile: SellerProfile | null, brandMode: boolean, user: UserDetail | null, seId: unknown): boolean {
  if (!profile || brandMode) return false;
  if (profile.user_type !== 'SELLER' || isSet(profile.is_connection)) return false;
  return String(user?.PlatformCluster?.public_platform_cluster_id ?? '') !== String(seId ?? '');
}

/** A business as other users see it, with its linkage actions, its figures and its products by category. */
@Component({
  selector: 'app-seller-profile',
  standalone: false,
  templateUrl: './seller-profile.page.html',
  styleUrls: ['./seller-profile.page.scss'],
})
export class SellerProfilePage implements OnDestroy {
  profileData: SellerProfile | null = null;
  viewMore = true;
  isClickRequest = false;
  seller_id = '';
  /** The route's second segment as text, or null without one. */
  readonly isFromAdv: string | null;
  /** Order mode, as the order detail page asked when it opened this profile. */
  readonly isFromOrderScreen: boolean;
  /** Brand mode: the brand shown in place of the business. */
  readonly brand: Brand | null;
  userDetail: UserDetail | null = null;
  avatar = '';
  /** Why the business could not be shown (in place of the loading card), or empty. */
  failure = '';
  /** True while a linkage request runs: a second tap is ignored. */
  linkBusy = false;

  private loadSub: Subscription | null = null;
  private linkSub: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private nav: NavController,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private sharing: ShareService,
  ) {
    this.isFromAdv = route.snapshot.paramMap.get('from_adv');
    // The hand-overs belong to this page from now on: a second profile opened above starts clean.
    this.brand = helper.objBrand ? { ...helper.objBrand } : null;
    this.isFromOrderScreen = helper.isFromOrderScreen === true;
    helper.objBrand = null;
    helper.isFromOrderScreen = false;
  }

  get loaded(): boolean {
    return Array.isArray(this.profileData?.category_wise_products);
  }

  get title(): string {
    return `${this.api.USER_TYPE_TITLE === 'Buyer' ? 'Buyer' : 'Seller'} Details`;
  }

  get linkageShown(): boolean {
    return showsLinkage(this.profileData, !!this.brand, this.userDetail, this.seller_id);
  }

  get description(): string {
    const d = this.profileData?.cluster_desc;
    return d && typeof d === 'object' ? String(d.description ?? '') : '';
  }

  /** The about text: 90 characters while `viewMore` is true, with a toggle only when it is longer. */
  get about(): { text: string; toggle: boolean } {
    return clip(this.description, 90, this.viewMore);
  }

  get hasAbout(): boolean {
    return isSet(this.profileData?.cluster_desc);
  }

  get blocks() {
    return listOf(this.profileData?.category_wise_products);
  }

  ionViewWillEnter(): void {
    this.userDetail = this.helper.storedUser();
    this.seller_id = this.route.snapshot.paramMap.get('se_id') ?? '';
    this.avatar = this.helper.generateAvtar(this.seller_id, 40) ?? '';
    void this.loadUserprofileData();
  }

  ngOnDestroy(): void {
    this.loadSub?.unsubscribe();
    this.linkSub?.unsubscribe();
  }

  async loadUserprofileData(): Promise<void> {
    const id = this.seller_id;
    this.failure = '';
    this.loadSub?.unsubscribe();
    if (!hasValue(id)) return this.loadFailed(BUSINESS_NOT_FOUND);
    if (!(await this.network.verifyConnection())) return this.loadFailed(NO_CONNECTION_TEXT);
    this.loadSub?.unsubscribe();
    this.loadSub = this.api.callapi<SellerProfile>('cluster/details-with-products', { id, is_ad_product: this.isFromAdv }, 'POST').subscribe({
      next: (res) => {
        const data = res?.data;
        if (data && typeof data === 'object' && !Array.isArray(data)) {
          this.failure = '';
          this.profileData = data;
        } else this.loadFailed(failureMessage(res));
      },
      error: (e: unknown) => this.loadFailed(failureMessage(e)),
    });
  }

  /** A failed load: the failure state while nothing is shown yet, else a toast over the business. */
  private loadFailed(message: string): void {
    if (this.loaded) void this.helper.showToastWithDuration(message);
    else this.failure = message;
  }

  onClickConnect(): Promise<void> {
    return this.linkage('user-connection/send-request', { request_cluster_id: this.seller_id }, () => {
      if (this.profileData) this.profileData.is_requested = true;
    });
  }

  onClickCancel(): Promise<void> {
    return this.linkage('user-connection/reject-request', { cluster_id: this.seller_id }, () => {
      if (this.profileData) this.profileData.is_requested = false;
      this.isClickRequest = false;
    });
  }

  onClickRequest(): void {
    this.isClickRequest = !this.isClickRequest;
  }

  private async linkage(path: string, body: Record<string, unknown>, onSuccess: () => void): Promise<void> {
    if (this.linkBusy || !hasValue(this.seller_id)) return;
    this.linkBusy = true;
    if (!(await this.network.verifyConnection())) {
      this.linkBusy = false;
      return;
    }
    this.linkSub = this.api
      .callapi(path, body, 'POST')
      .pipe(this.helper.withLoader())
      .subscribe({
        next: (res) => {
          this.linkBusy = false;
          if (res?.message) void this.helper.showToastWithDuration(res.message);
          if (res?.status === 'success') onSuccess();
        },
        error: () => {
          this.linkBusy = false;
        },
      });
  }

  viewMoreClick(value: boolean): void {
    this.viewMore = value;
  }

  onClickOrderHistory(): void {
    if (!hasValue(this.seller_id)) return;
    void this.nav.navigateForward(['/order-history', this.seller_id]);
  }

  private get link(): string {
    return webLink(environment.webBaseUrl, 'seller-profile', this.seller_id);
  }

  async onClickShare(): Promise<void> {
    if (!hasValue(this.seller_id)) return;
    await this.sharing.share({ text: 'Kelvaro', subject: '', image: null, url: this.link });
  }

  async openChat(): Promise<void> {
    await this.sharing.chat(this.profileData?.contact_number, String(this.profileData?.cluster_name ?? ''), this.link);
  }

  onClickGlobalAlert(): void {
    void this.nav.navigateRoot(['/tabs/home']);
  }
}
