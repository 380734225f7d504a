import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ProductSummary } from '../../models/product-summary';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { NetworkService } from '../../services/network.service';
import { OverlayGuard } from '../../services/overlay-guard';
import { confirmOk } from '../../services/confirm';
import { StorageService } from '../../platform/storage';
import { clip } from '../product-text';
import { CardView, cardView } from '../product-list-new/card-text';
import { ensureSwiper } from '../swiper-register';
import { openProductPage } from '../../services/product-page';
import { hasValue } from '../../services/api-path';

/** Names longer than this show shortened, with "View More". */
export const SHORT_NAME_LENGTH = 75;

/** One product shown large inside a seller card ("searchpage"), or with the availability switch ("listingpage"). */
@Component({
  selector: 'app-single-product',
  standalone: false,
  templateUrl: './single-product.component.html',
  styleUrls: ['./single-product.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SingleProductComponent implements OnDestroy {
  @Input() whereScreen = 'searchpage';
  @Input() isFromAdv = 'false';

  viewMoreProduct = true;
  /** "" until the seller changes the availability here, then "ACTIVE" or "INACTIVE". */
  newStatus = '';
  view: CardView = cardView(null);
  shortName = '';
  longName = false;
  images: string[] = [];
  private product: ProductSummary | null = null;
  private statusSub: Subscription | null = null;

  @Input()
  set products(p: ProductSummary | null | undefined) {
    this.product = p ?? null;
    this.view = cardView(p);
    const cut = clip(this.view.name, SHORT_NAME_LENGTH, true);
    this.longName = cut.toggle;
    this.shortName = cut.text;
    this.images = (Array.isArray(p?.files) ? p!.files! : []).map((f) => f?.aws_url ?? '').filter((u) => !!u);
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
    private alertCtrl: AlertController,
    private cdr: ChangeDetectorRef,
    private overlays: OverlayGuard,
  ) {
    ensureSwiper();
  }

  /** The image that "searchpage" shows: the first file, or none. */
  get picture(): string {
    return this.images[0] ?? '';
  }

  /** Whether the switch stands on. */
  get switchOn(): boolean {
    return this.newStatus === '' ? this.product?.product_status === 'ACTIVE' : this.newStatus !== 'INACTIVE';
  }

  get statusLabel(): string {
    return this.switchOn ? 'Available' : 'Unavailable';
  }

  gotoDetails(id: unknown): void {
    openProductPage({ nav: this.nav, store: this.store, helper: this.helper }, id, [this.isFromAdv === 'true' ? 'true' : 'false']);
  }

  viewMoreClick(ev: Event, value: boolean): void {
    ev?.stopPropagation?.();
    this.viewMoreProduct = value;
  }

  /** The seller flipped the switch: confirm, then post the new status; a refusal flips it back. */
  async changeStatus(ev: { detail?: { checked?: boolean } } | Event, id: unknown): Promise<void> {
    const checked = !!(ev as { detail?: { checked?: boolean } })?.detail?.checked;
    const before = checked ? 'INACTIVE' : 'ACTIVE';
    // The toggle moved itself: putting the status back must move it back too.
    const toggle = ((ev as Event)?.target ?? null) as { checked?: boolean } | null;
    const revert = () => {
      this.setStatus(before);
      if (toggle && 'checked' in toggle) toggle.checked = !checked;
    };
    const agreed = await confirmOk(this.overlays, this.alertCtrl, 'product-status', 'are you sure to change product status?');
    if (agreed === null) {
      // A second flip while the question is open: the switch shows what the open question asks about.
      if (toggle && 'checked' in toggle) toggle.checked = !checked;
    } else if (agreed) {
      await this.sendStatus(checked ? 'ACTIVE' : 'INACTIVE', revert, id);
    } else {
      revert();
    }
  }

  private setStatus(s: string): void {
    this.newStatus = s;
    this.cdr.markForCheck();
  }

  private async sendStatus(next: string, revert: () => void, id: unknown): Promise<void> {
    this.setStatus(next);
    if (!hasValue(id) || !(await this.network.verifyConnection())) {
      revert();
      return;
    }
    const form = new FormData();
    form.append('product_status', next);
    form.append('id', String(id));
    this.statusSub?.unsubscribe();
    this.statusSub = this.api.callapi('product/updatestatus', form, 'POST', '', false).subscribe({
      next: (res) => {
        if (res?.status !== 'success') revert();
        if (res?.message) void this.helper.showToastWithDuration(res.message);
      },
      error: () => revert(),
    });
  }

  ngOnDestroy(): void {
    this.statusSub?.unsubscribe();
  }
}
