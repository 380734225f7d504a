/*
 * Shows one product as a list row and runs the actions offered on it: opening it, switching its
 * availability and cloning it. Assigning `products` computes the `view` texts once, and the
 * template reads those. What a tap does depends on `whereScreen`. Both seller actions check the
 * connection before calling the server, then report the outcome in a message. Under OnPush, code
 * that changes displayed state after an await or in a reply has to mark the view itself.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ProductSummary } from '../../models/product-summary';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { apiPath, hasValue } from '../../services/api-path';
import { NetworkService } from '../../services/network.service';
import { OverlayGuard } from '../../services/overlay-guard';
import { confirmOk } from '../../services/confirm';
import { StorageService } from '../../platform/storage';
import { CardView, NO_IMAGE, cardView, productRoute } from './card-text';
import { openProductPage } from '../../services/product-page';

/** A product as a row of a list. `whereScreen` names the host: "products", "dod", "adv" or "listingpage". */
@Component({
  selector: 'app-product-list-new',
  standalone: false,
  templateUrl: './product-list-new.component.html',
  styleUrls: ['./product-list-new.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductListNewComponent implements OnDestroy {
  @Input() whereScreen = 'products';

  /** The availability the seller's button offers to change. */
  newStatus = '';
  /**
   * Built from null so the template has a complete view, with the placeholder picture, before any
   * product is assigned.
   */
  view: CardView = cardView(null);
  private product: ProductSummary | null = null;
  private statusSub: Subscription | null = null;
  private cloneSub: Subscription | null = null;
  private busy = false;
  /** True while the clone request runs; the button is locked meanwhile. */
  cloning = false;

  @Input()
  set products(p: ProductSummary | null | undefined) {
    // Record, texts and status are replaced together. Assigning a product therefore also
    // overwrites a status this row had changed itself.
    this.product = p ?? null;
    this.view = cardView(p);
    this.newStatus = String(p?.product_status ?? '');
  }
  get products(): ProductSummary | null {
    return this.product;
  }

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private store: StorageService,
    private nav: NavController,
    private modalCtrl: ModalController,
    private alertCtrl: AlertController,
    private cdr: ChangeDetectorRef,
    private overlays: OverlayGuard,
  ) {}

  get listing(): boolean {
    return this.whereScreen === 'listingpage';
  }

  onImageError(ev: Event): void {
    const img = ev.target as HTMLImageElement | null;
    // Without this test a placeholder that fails to load would set itself again and fire the error
    // again, endlessly. `endsWith` is needed because `src` reads back as a full address while
    // `NO_IMAGE` is relative.
    if (img && !img.src.endsWith(NO_IMAGE)) img.src = NO_IMAGE;
  }

  /** The tap on the product: the product page, or the picker's answer in "adv". */
  gotoDetails(id: unknown): void {
    const p = this.product;
    if (!p || !hasValue(id)) return;
    // Here the row is a choice in a modal, so the product's id becomes the modal's result and no
    // page opens.
    if (this.whereScreen === 'adv') {
      void this.modalCtrl.dismiss(p.id).catch(() => undefined);
      return;
    }
    // For a deal the route is ['/product-details', '1000', 'false', 'true']; `slice(2)` leaves
    // ['false', 'true'], because the id is passed separately.
    const route = productRoute(p, this.whereScreen === 'dod');
    if (route) openProductPage({ nav: this.nav, store: this.store, helper: this.helper }, p.id, route.slice(2));
  }

  /** The seller's availability button: asks, then posts the opposite status. */
  async changeStatus(id: unknown): Promise<void> {
    if (this.busy || !hasValue(id)) return;
    if (await confirmOk(this.overlays, this.alertCtrl, 'product-status', 'are you sure to change product status?')) await this.sendStatus(String(id));
  }

  private async sendStatus(id: string): Promise<void> {
    // `busy` is read again because another request may have started while the question was open.
    if (this.busy || !(await this.network.verifyConnection())) return;
    // ACTIVE turns into INACTIVE; anything else, including the "" of a record without a status,
    // turns into ACTIVE. The value is fixed before the call, so the reply applies exactly what was
    // posted.
    const next = this.newStatus === 'ACTIVE' ? 'INACTIVE' : 'ACTIVE';
    const form = new FormData();
    form.append('product_status', next);
    form.append('id', id);
    this.busy = true;
    this.statusSub?.unsubscribe();
    this.statusSub = this.api.callapi('product/updatestatus', form, 'POST', '', false).subscribe({
      next: (res) => {
        this.busy = false;
        // The status moves only once the server confirms it, so a refusal leaves the button
        // offering the same change.
        if (res?.status === 'success') this.newStatus = next;
        // A server message is shown for success and refusal alike. A refusal without one gets the
        // general failure text, and a success without one stays silent.
        if (res?.message) void this.helper.showToastWithDuration(res.message);
        else if (res?.status !== 'success') void this.helper.showFailure(res);
        this.cdr.markForCheck();
      },
      error: (e: unknown) => {
        this.busy = false;
        void this.helper.showFailure(e);
      },
    });
  }

  /** The seller's clone action: the server copies the product; the list is not reloaded. */
  async gotoCloneAddProduct(id: unknown): Promise<void> {
    if (this.cloning || !hasValue(id)) return;
    // Locked before the await, so a second tap during the connection check cannot start another
    // clone. The offline path must therefore unlock it again.
    this.cloning = true;
    if (!(await this.network.verifyConnection())) {
      this.cloning = false;
      this.cdr.markForCheck();
      return;
    }
    // Shared by reply and error, so either outcome unlocks the button before its message is shown.
    const done = () => {
      this.cloning = false;
      this.cdr.markForCheck();
    };
    this.cloneSub = this.api.callapi(apiPath`product/clone-product/${id}`, '', 'GET', '', true).subscribe({
      next: (res) => {
        done();
        if (res?.status !== 'success') void this.helper.showFailure(res);
        else if (res.message) void this.helper.showToastWithDuration(res.message);
      },
      error: (e: unknown) => {
        done();
        void this.helper.showFailure(e);
      },
    });
  }

  ngOnDestroy(): void {
    // Once the row is gone, a late reply no longer runs its callbacks or shows a message.
    this.statusSub?.unsubscribe();
    this.cloneSub?.unsubscribe();
  }
}
