import { Subscription } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { ProductDetail, SimilarAdProduct } from '../../models/product';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { hasValue } from '../../services/api-path';
import { NetworkService } from '../../services/network.service';
import { StorageService } from '../../platform/storage';
import { listOf } from '../../components/product-text';
import { NO_CONNECTION_TEXT, failureMessage } from '../../services/failure-text';
import { AdCard, ProductView, adCard, productView } from './product-view';

/** What the page says for an id that names no product. */
export const PRODUCT_NOT_FOUND = 'Product not found.';

/** The product page's wait after entering, before it asks for the product. */
const ENTRY_DELAY_MS = 100;

/** What loading the product needs of the page's tools. */
export interface ProductLoadTools {
  api: ApiService;
  helper: AppHelper;
  network: NetworkService;
  store: StorageService;
}

/** The product asked for: its id, and whether it was opened from an ad or as the deal of the day. */
export interface ProductAsk {
  id: string;
  ad: boolean;
  dod: boolean;
}

/**
 * The product page's load: the product record (kept in storage for the pages that follow), the failure
 * shown in its place, and the similar products of another seller's product. Only the newest load's
 * replies count, and none after the page is left.
 */
export class ProductLoad {
  details: ProductDetail | null = null;
  view: ProductView | null = null;
  ads: SimilarAdProduct[] = [];
  adCards: AdCard[] = [];
  loading = true;
  /** Why the product could not be shown (in place of the loading card), or empty. */
  failure = '';
  sellerAvatar = '';

  private timer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;
  private detailSub: Subscription | null = null;
  private adsSub: Subscription | null = null;

  /** `ask` reads the product the page was opened for, when each load starts. */
  constructor(
    private t: ProductLoadTools,
    private ask: () => ProductAsk,
  ) {}

  /** On entering the page: the load starts once the page has slid in. */
  start(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.load();
    }, ENTRY_DELAY_MS);
  }

  /** A reply that arrives after the page was left is never applied: the requests end here. */
  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.generation++;
    this.detailSub?.unsubscribe();
    this.adsSub?.unsubscribe();
    this.detailSub = this.adsSub = null;
  }

  async load(): Promise<void> {
    const { id, ad, dod } = this.ask();
    this.failure = '';
    const generation = ++this.generation;
    if (!hasValue(id)) {
      this.failed(PRODUCT_NOT_FOUND);
      return;
    }
    this.loading = true;
    const online = await this.t.network.verifyConnection();
    if (generation !== this.generation) return;
    if (!online) {
      this.failed(NO_CONNECTION_TEXT);
      return;
    }
    this.detailSub?.unsubscribe();
    this.detailSub = this.t.api
      .callapi<ProductDetail>('product/details', { id: String(id), is_ad_product: ad, is_dod_product: dod }, 'POST', '', false, 'PD')
      .subscribe({
        next: (res) => this.take(res, id, generation),
        error: (e: unknown) => {
          if (generation === this.generation) this.failed(failureMessage(e));
        },
      });
  }

  /** A failed load: the failure state while nothing is shown yet, else a toast over the product. */
  private failed(message: string): void {
    this.loading = false;
    if (this.details) void this.t.helper.showToastWithDuration(message);
    else this.failure = message;
  }

  /** Applies a details reply: only the current request's, only for the id asked, only with a record. */
  private take(res: ApiResponse<ProductDetail> | null, id: string, generation: number): void {
    if (generation !== this.generation) return;
    this.loading = false;
    const data = res?.data;
    if (!data || typeof data !== 'object' || Array.isArray(data)) {
      this.failed(failureMessage(res));
      return;
    }
    if (hasValue(data.id) && String(data.id) !== String(id)) {
      // Another product's record is never shown here; with nothing shown yet the page says so.
      if (!this.details) this.failure = PRODUCT_NOT_FOUND;
      return;
    }
    this.failure = '';
    this.details = data;
    this.view = productView(data);
    this.sellerAvatar = data.cluster_img || this.t.helper.generateAvtar(data.cluster_id, 40) || '';
    this.t.store.setJSON('product', data);
    if (data.is_your_product === 'No') void this.loadAds(id, generation);
  }

  private async loadAds(id: string, generation: number): Promise<void> {
    if (!(await this.t.network.verifyConnection())) return;
    if (generation !== this.generation) return;
    this.adsSub?.unsubscribe();
    this.adsSub = this.t.api.callapi<SimilarAdProduct[]>('product/get-product-adv-suggetion', { id: String(id) }, 'POST', '', false, 'PD').subscribe({
      next: (res) => {
        // A refusal says why; the product above stays as it is.
        if (res?.status === 'error') void this.t.helper.showFailureToast(res);
        this.ads = listOf(res?.data);
        this.adCards = this.ads.map(adCard);
      },
      error: (e: unknown) => void this.t.helper.showFailureToast(e),
    });
  }
}
