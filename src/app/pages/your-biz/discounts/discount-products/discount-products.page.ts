/*
 * Runs a two-segment page for one event: products already discounted, fetched page by page, and
 * products still without a discount, fetched in one request when their segment opens. Both lists
 * carry their selection as `ischeck` on the rows, and the two buttons collect the ticked ids from
 * there. Apply and remove go through one shared sender, which holds `busy` from the tap to the
 * answer and reloads the discounted list after a success.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { CheckedList } from '../../../../services/checked-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { EventProduct } from '../../../../models/promotions';
import { LoadState } from '../../../../services/load-state';

type Segment = 'applied' | 'apply';

/** A percentage with at most two decimals, no sign and no exponent. */
export const PERCENT_PATTERN = /^\d+(\.\d{1,2})?$/;

/**
 * Rows are copied with the tick cleared, so fresh data starts unselected whatever `ischeck` the
 * server sent. Anything that is not an array becomes an empty list.
 */
const unchecked = (rows: unknown): EventProduct[] => (Array.isArray(rows) ? rows.map((p: EventProduct) => ({ ...p, ischeck: false })) : []);

/** The seller's products in one discount event (to remove) and those not in it (to apply a percentage). */
@Component({
  selector: 'app-discount-products',
  standalone: false,
  templateUrl: './discount-products.page.html',
  styleUrls: ['../discounts.scss'],
})
export class DiscountProductsPage implements OnInit, OnDestroy {
  readonly eventId: string;
  mainstatus: Segment = 'applied';
  readonly applied: CheckedList<EventProduct>;
  arrAvailableProduct: EventProduct[] = [];
  /** The products not in the event, loaded when the "apply" segment opens. */
  readonly available: LoadState<EventProduct[]>;
  isAllCheck = false;
  /** An apply or remove is on its way: from the tap to its answer. */
  busy = false;
  /**
   * The control may hold a string or a number, so the value is turned into text and one pattern
   * judges both: "12.5" passes, "12.555" and "-5" do not. The range is tested later, in
   * `onClickApply`.
   */
  discountForm = new FormGroup({
    discount: new FormControl<string | number | null>(null, { validators: [Validators.required, (c) => (PERCENT_PATTERN.test(String(c.value ?? '')) ? null : { percent: true })] }),
  });

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
  ) {
    // The route parameter is called `type`, but its value is sent to the server as `event_id`.
    this.eventId = String(route.snapshot.paramMap.get('type') ?? '');
    this.applied = new CheckedList<EventProduct>(network, {
      fetch: (page) => this.api.callapi('event/discount-products', { event_id: this.eventId, page }, 'POST', '', false, 'CRM'),
      usable: (res) => Array.isArray(res?.data),
      extract: (res) => ({ items: unchecked(res.data) }),
    });
    this.available = new LoadState<EventProduct[]>(network, () => this.api.callapi<EventProduct[]>('event/without-discount-products', { event_id: this.eventId }, 'POST', '', false, 'CRM'), {
      // Any success is accepted here, because `unchecked` turns an answer without a list into an
      // empty one.
      usable: () => true,
      loaded: (d) => (this.arrAvailableProduct = unchecked(d)),
    });
  }

  /** The available products' load has ended (the list, or why it is missing, shows). */
  get isLoadingApply(): boolean {
    return this.available.loaded || this.available.failed;
  }

  get applyFailure(): string {
    return this.available.failure ?? '';
  }

  get arrDiscountProduct(): EventProduct[] {
    return this.applied.items;
  }

  get isLoadingApplied(): boolean {
    // True once the first page is no longer loading, the same sense as `isLoadingApply`.
    return !this.applied.firstLoading;
  }

  ngOnInit(): void {
    void this.applied.next();
  }

  ngOnDestroy(): void {
    this.applied.destroy();
    this.available.destroy();
  }

  getDiscountProducts(event?: ScrollEventLike): Promise<void> {
    return this.applied.next(event);
  }

  getAvailableProducts(): Promise<void> {
    // Emptied before the request, so rows ticked on an earlier visit cannot be sent while the new
    // list is on its way.
    this.arrAvailableProduct = [];
    return this.available.load();
  }

  changeMainStatus(value: unknown): void {
    // Any value other than 'apply' falls back to the discounted list.
    this.mainstatus = value === 'apply' ? 'apply' : 'applied';
    if (this.mainstatus === 'apply') {
      // The percentage starts blank at each opening, which leaves the form invalid and
      // `onClickApply` idle until a new one is typed.
      this.discountForm.controls.discount.setValue(null);
      void this.getAvailableProducts();
    } else {
      void this.applied.restart();
    }
  }

  onChangeCheckAll(event: { detail?: { checked?: boolean } }): void {
    this.isAllCheck = !!event?.detail?.checked;
    // Overwrites single ticks too: checking selects all loaded rows and unchecking clears them.
    for (const p of this.arrAvailableProduct) p.ischeck = this.isAllCheck;
  }

  async onClickApply(): Promise<void> {
    if (this.busy || this.discountForm.invalid) return;
    const percent = Number(this.discountForm.controls.discount.value);
    // The pattern lets 0, 100 and larger numbers through, so the open range is enforced here: 0.01
    // and 99.99 pass, 0 and 100 get the message.
    if (!(percent > 0 && percent < 100)) {
      void this.helper.showToastWithDuration('Discount must be greater than 0 & less than 100.');
      return;
    }
    const ids = this.arrAvailableProduct.filter((p) => p.ischeck).map((p) => p.id);
    if (!ids.length) {
      void this.helper.showToastWithDuration('Please select at least one product for discount.');
      return;
    }
    // Switching back to 'applied' also restarts that list, so the products just added are fetched
    // with it.
    await this.send('event/add-products', { event_id: this.eventId, discount: percent, product_ids: ids }, () => this.changeMainStatus('applied'));
  }

  async onClickRemoveDiscount(): Promise<void> {
    if (this.busy) return;
    // Only pages scrolled into view so far have rows here, so a product not yet loaded cannot be
    // removed.
    const ids = this.arrDiscountProduct.filter((p) => p.ischeck).map((p) => p.id);
    if (!ids.length) {
      void this.helper.showToastWithDuration('Please select at least one product.');
      return;
    }
    await this.send('event/remove-products', { event_id: this.eventId, product_ids: ids }, () => void this.applied.restart());
  }

  private async send(path: string, body: object, done: () => void): Promise<void> {
    // Set before the first await, so a second tap during the connection check already finds the
    // page busy. Each way out below has to clear it, or both buttons stay dead.
    this.busy = true;
    if (!(await this.network.verifyConnection())) {
      this.busy = false;
      return;
    }
    this.api.callapi(path, body, 'POST', '', true, 'CRM').subscribe({
      next: (res) => {
        this.busy = false;
        setTimeout(() => this.helper.dismissLoader(), 100);
        // Without a success the list is not reloaded, so the ticks stay in place for another try.
        if (res?.status !== 'success') return;
        void this.helper.showToastWithDuration(res.message);
        done();
      },
      error: () => {
        this.busy = false;
        this.helper.dismissLoader();
      },
    });
  }
}
