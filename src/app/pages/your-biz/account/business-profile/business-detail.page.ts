/*
 * Loads the business from the server, shows it, and lets the user replace its photo or move on to
 * the editing, gallery and verification pages. Each entry reloads the record and so does a
 * successful photo upload, which keeps the screen in line with the server. The company part is
 * also written into the stored user. Before opening the editor or the gallery, the page puts the
 * data they read on the shared helper.
 */
import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { LoadState, isObject } from '../../../../services/load-state';
import { BusinessDetail } from '../../../../models/business';
import { PlatformCluster } from '../../../../models/user';
import { ApiService } from '../../../../services/api.service';
import { failureMessage } from '../../../../services/failure-text';
import { AppHelper } from '../../../../services/app-helper.service';
import { EventsService } from '../../../../services/events.service';
import { NetworkService } from '../../../../services/network.service';
import { PhotoChoice } from '../../../../services/photo-choice';

/** The year of an establishment date: the text before the first "-". */
export function yearOf(v: unknown): string {
  // Null and undefined give '', '2011-04-01' gives '2011', and text without a dash comes back
  // whole.
  return String(v ?? '').split('-')[0];
}

/** The business: photo, name, verification banner, year, types and description, and the ways to change them. */
@Component({
  selector: 'app-business-detail',
  standalone: false,
  templateUrl: './business-detail.page.html',
  styleUrls: ['./business-detail.page.scss'],
})
export class BusinessDetailPage implements OnDestroy {
  /**
   * Null until the first successful load; a later failed load leaves the old record in place.
   */
  business_detail: BusinessDetail | null = null;
  business_year = '';
  image64path = '';
  failure = '';
  uploading = false;

  private detailLoad: LoadState<BusinessDetail> | null = null;
  private upload$: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private nav: NavController,
    private photos: PhotoChoice,
  ) {}

  get company(): PlatformCluster | null {
    return this.business_detail?.company_details ?? null;
  }

  /**
   * Without a profile image this falls back to an avatar made from the cluster id, and to '' if
   * that yields null.
   */
  get photo(): string {
    const c = this.company;
    return c?.['profile_image'] ? String(c['profile_image']) : (this.helper.generateAvtar(c?.public_platform_cluster_id, 120) ?? '');
  }

  state(name: string): boolean {
    return this.helper.checkVerifyBusinessWithsellerRequest(name);
  }

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    void this.getbusinessDetail();
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    this.detailLoad?.destroy();
    // Its loader goes with an upload dropped on the way out.
    if (this.uploading) this.helper.dismissLoader();
    this.upload$?.unsubscribe();
  }

  async getbusinessDetail(): Promise<void> {
    // Built on the first call and reused by later entries, retries and the refresh after an
    // upload.
    this.detailLoad ??= new LoadState<BusinessDetail>(this.network, () => this.api.callapi<BusinessDetail>('cluster/detail', '', 'GET').pipe(this.helper.withLoader(100)), {
      loaded: (d) => {
        this.business_detail = d;
        this.failure = '';
        this.helper.updateStoredUser((u) => (u.PlatformCluster = d.company_details));
        const year = d.company_details['establishment_year'];
        if (year !== null && year !== undefined) this.business_year = yearOf(year);
      },
      failed: (m) => {
        // An error is kept only while there is no record to show; a failed refresh leaves the page
        // as it was.
        if (!this.business_detail) this.failure = m;
      },
      // The loaded handler reads company_details unguarded, so this test demands that it is an
      // object.
      usable: (d) => isObject(d) && isObject((d as BusinessDetail).company_details),
    });
    await this.detailLoad.load();
  }

  retry(): void {
    this.failure = '';
    void this.getbusinessDetail();
  }

  async openactionoption(): Promise<void> {
    if (this.uploading) return;
    const url = await this.photos.pick();
    // An empty pick ends here with nothing changed.
    if (url) await this.takePicture(url);
  }

  /** A new photo goes up at once: offline it stays on the phone and nothing opens. */
  async takePicture(url: string): Promise<void> {
    // Checked again because another upload may have begun while the picker was open.
    if (this.uploading) return;
    // Set before the connection check, so a second photo cannot slip in during that wait.
    this.uploading = true;
    if (!(await this.network.verifyConnection())) {
      this.uploading = false;
      return;
    }
    // uploaddoc takes the photo from this field, so it has to be set before that call.
    this.image64path = url;
    void this.helper.showLoaderMessage('');
    this.uploaddoc();
  }

  uploaddoc(): void {
    let body: FormData;
    // If building the form data throws, the loader opened by takePicture must be closed and the
    // flag lowered, or no further photo could be sent.
    try {
      body = new FormData();
      body.append('profile_image', this.api.b64toBlob(this.image64path), 'profile.jpg');
    } catch {
      this.helper.dismissLoader();
      this.uploading = false;
      return;
    }
    this.upload$ = this.api.callapi('cluster/update', body, 'POST').subscribe({
      next: (res) => {
        this.uploading = false;
        // An answer can arrive and still be a refusal, so the status is tested before anything is
        // reported as done.
        if (res?.status === 'success') {
          void this.helper.showToastWithDuration(res.message);
          // The upload's answer is used only for its status and message; the new photo reaches the
          // screen through this reload.
          void this.getbusinessDetail();
        } else void this.helper.showAlertOnlyTitle(failureMessage(res));
        this.helper.dismissLoader();
      },
      error: (err: unknown) => {
        this.uploading = false;
        this.helper.dismissLoader();
        void this.helper.showFailure(err);
      },
    });
  }

  editbusinessPage(): void {
    // The editor parses this text back. Before a load it is 'null', which makes the editor fetch
    // the record itself.
    this.helper.businessDetail = JSON.stringify(this.business_detail);
    void this.nav.navigateForward('/edit-business-detail');
  }

  gallery(): void {
    // GalleryPage reads this when it is entered, so it is set before navigating.
    this.helper.business_gallery = this.company?.['cluster_id'];
    void this.nav.navigateForward('/gallery');
  }

  verifyNow(): void {
    void this.nav.navigateForward('/business-proof-types');
  }
}
