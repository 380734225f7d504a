/*
 * Manages the business photos in two lists: those stored on the server and those queued on the
 * phone for one joint upload. Changes to either list end in count(), which refreshes the total and
 * the flag that blocks further picks. After a successful upload or deletion the stored list is
 * fetched again instead of being patched. Uploads and deletions share one subscription field,
 * which ngOnDestroy drops. Opening a photo passes its address and id to the viewer through the
 * shared helper.
 */
import { Component, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { LoadState } from '../../../../../services/load-state';
import { GalleryPhoto } from '../../../../../models/business';
import { ApiService } from '../../../../../services/api.service';
import { apiPath } from '../../../../../services/api-path';
import { AppHelper } from '../../../../../services/app-helper.service';
import { NetworkService } from '../../../../../services/network.service';
import { OverlayGuard } from '../../../../../services/overlay-guard';
import { confirmOk } from '../../../../../services/confirm';
import { PhotoChoice } from '../../../../../services/photo-choice';

export const MAX_GALLERY_PHOTOS = 5;

/** Up to five photos of the business: stored ones, a queue of new ones uploaded together, and the viewer. */
@Component({
  selector: 'app-gallery',
  standalone: false,
  templateUrl: './gallery.page.html',
  styleUrls: ['./gallery.page.scss'],
})
export class GalleryPage implements OnDestroy {
  /**
   * Null means not loaded yet, while an empty array means loaded without photos; a load error is
   * kept only in the first case.
   */
  galleryData: GalleryPhoto[] | null = null;
  /**
   * Photos waiting for upload, as text that b64toBlob turns into files. Each change assigns a new
   * array and never edits the old one; uploadallimag relies on that.
   */
  multiplefile: string[] = [];
  image64path = '';
  totalImge = 0;
  maximage = false;
  business_detail_id: unknown;
  failure = '';
  uploading = false;

  private galleryLoad: LoadState<GalleryPhoto[]> | null = null;
  private action$: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private alertCtrl: AlertController,
    private overlays: OverlayGuard,
    private photos: PhotoChoice,
  ) {}

  ionViewWillEnter(): void {
    this.business_detail_id = this.helper.business_gallery;
    void this.getgallery();
  }

  ngOnDestroy(): void {
    this.galleryLoad?.destroy();
    // Its loader goes with a request dropped on the way out.
    if (this.action$ && !this.action$.closed) this.helper.dismissLoader();
    this.action$?.unsubscribe();
  }

  /** Stored and queued photos count together against the limit. */
  count(): void {
    // With 4 stored and 1 queued the total is 5 and maximage turns true. A list that is not loaded
    // yet counts as 0.
    this.totalImge = (this.galleryData?.length ?? 0) + this.multiplefile.length;
    this.maximage = this.totalImge >= MAX_GALLERY_PHOTOS;
  }

  async getgallery(): Promise<void> {
    // Made on the first call and reused by retries and refreshes. Only an array is usable, since
    // count() reads its length.
    this.galleryLoad ??= new LoadState<GalleryPhoto[]>(this.network, () => this.api.callapi<GalleryPhoto[]>('cluster/showgallery', '', 'GET'), {
      loaded: (d) => {
        this.galleryData = d;
        this.failure = '';
        this.count();
      },
      failed: (m) => {
        if (!this.galleryData) this.failure = m;
      },
      usable: Array.isArray,
    });
    await this.galleryLoad.load();
  }

  retry(): void {
    this.failure = '';
    void this.getgallery();
  }

  async openactionsheet(): Promise<void> {
    if (this.maximage) return;
    const url = await this.photos.pick();
    // The limit is tested again after the picker closes, since a gallery load may have raised the
    // total meanwhile.
    if (!url || this.maximage) return;
    this.image64path = url;
    this.multiplefile = [...this.multiplefile, url];
    this.count();
  }

  async removeimage(index: number): Promise<void> {
    await this.confirmDelete(() => {
      // The queue can shrink while the question is open, for instance when an upload finishes, so
      // the index is checked again.
      if (index < 0 || index >= this.multiplefile.length) return;
      this.multiplefile = this.multiplefile.filter((_, i) => i !== index);
      this.count();
    });
  }

  /**
   * Both kinds of deletion ask through here; onOk runs only after the user agreed.
   */
  private async confirmDelete(onOk: () => void): Promise<void> {
    if (await confirmOk(this.overlays, this.alertCtrl, 'gallery-delete', 'Are you sure you want to delete the image?', { header: 'Confirm!' })) onOk();
  }

  /** The whole queue in one request; it is emptied only after the server accepted it. Offline: nothing opens. */
  async uploadallimag(): Promise<void> {
    if (this.uploading || !this.multiplefile.length) return;
    // Raised before the connection check, so a second tap during that wait returns at once. Each
    // way out below has to lower it again, or uploading stays blocked.
    this.uploading = true;
    if (!(await this.network.verifyConnection())) {
      this.uploading = false;
      return;
    }
    let body: FormData;
    try {
      body = new FormData();
      // The parts share the field name image[] and are called photo-1.jpg, photo-2.jpg and so on,
      // in queue order.
      this.multiplefile.forEach((url, i) => body.append('image[]', this.api.b64toBlob(url), `photo-${i + 1}.jpg`));
    } catch {
      // No loader is open at this point, so lowering the flag is enough.
      this.uploading = false;
      return;
    }
    // Keeps the array the request was built from. If photos 1 and 2 are sent and 3 is picked
    // meanwhile, multiplefile becomes a new array of three while this one still holds two.
    const sent = this.multiplefile;
    void this.helper.showLoaderMessage('');
    this.action$ = this.api.callapi('cluster/addeditgallery', body, 'POST').subscribe({
      next: (res) => {
        this.uploading = false;
        if (res?.status === 'success') {
          void this.helper.showToastWithDuration(res.message);
          // Photos queued while the upload ran stay queued.
          this.multiplefile = this.multiplefile.filter((u) => !sent.includes(u));
          // The newest photo still queued, or '' once the queue is empty.
          this.image64path = this.multiplefile.at(-1) ?? '';
          this.count();
          // The uploaded photos have left the queue; they enter the total again when this reload
          // brings them as stored ones.
          void this.getgallery();
        }
        this.helper.dismissLoader();
      },
      // The queue is left alone, so the same photos can be sent again.
      error: () => {
        this.uploading = false;
        this.helper.dismissLoader();
      },
    });
  }

  async delimage(id: GalleryPhoto['id']): Promise<void> {
    await this.confirmDelete(() => void this.deleteStored(id));
  }

  private async deleteStored(id: GalleryPhoto['id']): Promise<void> {
    // A deletion confirmed while an upload or another deletion is running is dropped without a
    // message.
    if (this.action$ && !this.action$.closed) return;
    if (!(await this.network.verifyConnection())) return;
    this.action$ = this.api
      .callapi(apiPath`cluster/removeimagefromgallery/${id}`, '', 'DELETE')
      .pipe(this.helper.withLoader(100))
      .subscribe({
        next: (res) => {
          this.helper.dismissLoader();
          // A refused deletion leaves the stored list as it is.
          if (res?.status !== 'success') return;
          void this.helper.showToastWithDuration(res.message);
          void this.getgallery();
        },
        error: () => this.helper.dismissLoader(),
      });
  }

  openviewofimage(id: GalleryPhoto['id'], url: string): void {
    // The viewer reads both values in its constructor, so they must be set before navigating.
    this.helper.opengalleryImage = url;
    this.helper.gallery_id = id;
    void this.nav.navigateForward('/image-gallery');
  }
}
