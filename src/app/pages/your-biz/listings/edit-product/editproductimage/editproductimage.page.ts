import { Component, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ProductDetail, ProductFile } from '../../../../../models/product';
import { PhotoChoice } from '../../../../../services/photo-choice';
import { StorageService } from '../../../../../platform/storage';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { EventsService } from '../../../../../services/events.service';
import { NetworkService } from '../../../../../services/network.service';
import { OverlayGuard } from '../../../../../services/overlay-guard';
import { confirmOk } from '../../../../../services/confirm';

/** At most this many images per product: stored ones and new photos together. */
export const MAX_PRODUCT_IMAGES = 5;
export const NO_PRODUCT_TEXT = 'No product is being edited. Open the product again to change its images.';

/**
 * The images of the product being edited: stored images are deleted on the server at once; new photos
 * are collected here and handed to the edit page on "Save", which uploads them with the product.
 */
@Component({
  selector: 'app-editproductimage',
  standalone: false,
  templateUrl: './editproductimage.page.html',
  styleUrls: ['./editproductimage.page.scss'],
})
export class EditproductimagePage implements OnDestroy {
  readonly noProduct = NO_PRODUCT_TEXT;
  product: ProductDetail | null = null;
  /** New photos of this edit (data addresses), in the order taken. */
  multiplefile: string[] = [];
  image64path = '';
  total_count = 0;
  maximage = false;
  /** A deletion is on its way; no second one starts meanwhile. */
  deleting = false;
  /** "Save" was tapped; the page is leaving. */
  saving = false;
  private deleteSub: Subscription | null = null;
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private store: StorageService,
    private helper: AppHelper,
    private api: ApiService,
    private network: NetworkService,
    private events: EventsService,
    private photos: PhotoChoice,
    private nav: NavController,
    private guard: OverlayGuard,
    private alertCtrl: AlertController,
  ) {}

  ionViewWillEnter(): void {
    const p = this.store.getJSON<ProductDetail>('product');
    this.product = p && typeof p === 'object' ? p : null;
    // Photos already chosen in this edit stay chosen and count toward the limit.
    if (!this.multiplefile.length) this.multiplefile = [...(this.helper.edit_product_images ?? [])].filter((x) => typeof x === 'string' && x !== '');
    this.image64path = this.multiplefile.at(-1) ?? '';
    this.saving = false;
    this.recount();
  }

  get files(): ProductFile[] {
    return Array.isArray(this.product?.files) ? this.product!.files! : [];
  }

  private recount(): void {
    this.total_count = this.files.length;
    this.maximage = this.total_count + this.multiplefile.length >= MAX_PRODUCT_IMAGES;
  }

  async openactionsheet(): Promise<void> {
    if (this.maximage) return;
    const photo = await this.photos.pick();
    if (!photo || this.maximage) return;
    this.image64path = photo;
    this.multiplefile = [...this.multiplefile, photo];
    this.recount();
  }

  /** Removes a new photo after the seller confirms. */
  async removeimage(index: number): Promise<void> {
    await this.confirmDelete(() => {
      if (index < 0 || index >= this.multiplefile.length) return;
      this.multiplefile = this.multiplefile.filter((_, i) => i !== index);
      this.image64path = this.multiplefile.at(-1) ?? '';
      this.recount();
    });
  }

  /** Deletes a stored image on the server after the seller confirms. */
  async deleteImageFromServer(file: ProductFile, index: number): Promise<void> {
    if (this.deleting) return;
    await this.confirmDelete(() => void this.deleteProductImage(file, index));
  }

  private async confirmDelete(onYes: () => void): Promise<void> {
    if (await confirmOk(this.guard, this.alertCtrl, 'product-image-delete', 'Are you sure want to delete?', { okText: 'Yes' })) onYes();
  }

  async deleteProductImage(file: ProductFile, index: number): Promise<void> {
    const product = this.product;
    if (this.deleting || !product) return;
    this.deleting = true;
    this.helper.showLoaderAfter(100);
    if (!(await this.network.verifyConnection())) {
      this.helper.dismissLoader();
      this.deleting = false;
      return;
    }
    this.deleteSub = this.api.callapi('product/delete-file', { file_id: file.id, product_id: product.id }, 'POST', '', false).subscribe({
      next: (res) => {
        this.deleting = false;
        if (res?.message) void this.helper.showToastWithDuration(res.message);
        if (res?.status !== 'success') return;
        // The file is found again by its id: the list is the one shown when the seller tapped.
        const files = this.files;
        const at = files[index] === file ? index : files.findIndex((f) => f.id === file.id);
        if (at >= 0) product.files = files.filter((_, i) => i !== at);
        this.store.setJSON('product', product);
        this.recount();
        this.events.publish('productUpdate');
      },
      error: () => {
        this.deleting = false;
        this.helper.dismissLoader();
      },
    });
  }

  /** "Save": the new photos go to the edit page, which uploads them with the product. */
  uploadImage(): void {
    if (this.saving) return;
    this.saving = true;
    this.helper.edit_product_images = [...this.multiplefile];
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = null;
      void this.nav.navigateBack('/edit-product');
    }, 500);
  }

  ngOnDestroy(): void {
    this.deleteSub?.unsubscribe();
    if (this.leaveTimer) clearTimeout(this.leaveTimer);
    this.helper.dismissLoader();
  }
}
