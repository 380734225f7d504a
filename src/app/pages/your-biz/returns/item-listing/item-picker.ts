import { Directive, OnDestroy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { hasValue } from '../../../../services/api-path';
import { NetworkService } from '../../../../services/network.service';
import { LoadState } from '../../../../services/load-state';
import { StorageService } from '../../../../platform/storage';

/** A line of an order or a return that may be returned or disputed. */
export interface ReturnableLine {
  product_variant_id: number | string;
  product_id: number | string;
  product_name?: string;
  product_image?: string;
  quantity: number | string;
  price: number | string;
  gst: number | string;
  type: string;
}

/** A picked line, as stored under "cancelData". */
export interface ReturnPickLine {
  product_variant_id: number | string;
  gst: number | string;
  product_id: number | string;
  price: number | string;
  type: string;
  quantity: number;
}

export type StepAction = 'plus' | 'minus' | '';

/** A whole, positive quantity; anything else counts for nothing. */
const counts = (q: unknown): q is number => typeof q === 'number' && Number.isFinite(q) && q > 0;

/** The picked lines with a quantity to return, as "cancelData" holds them. */
export function storedPicks(picks: ReturnPickLine[]): ReturnPickLine[] {
  return picks
    .filter((p) => counts(p.quantity))
    .map((p) => ({ product_variant_id: p.product_variant_id, gst: p.gst, product_id: p.product_id, price: p.price, type: p.type, quantity: Math.trunc(p.quantity) }));
}

/** The picked lines under "cancelData"; anything missing or unreadable gives no lines. */
export function readPicks(text: string | null): ReturnPickLine[] {
  try {
    const v = JSON.parse(text ?? '');
    return Array.isArray(v) ? v.filter((p) => p && typeof p === 'object' && hasValue(p.product_variant_id) && counts(p.quantity) && Number.isInteger(p.quantity)) : [];
  } catch {
    return [];
  }
}

/**
 * "Select Items": the lines of an order (return) or of a return (dispute) with a stepper each; the
 * picked lines go to the form through "cancelData". Starts over on every entry.
 */
@Directive()
export abstract class ItemPickerPage implements OnDestroy {
  /** The id in the route (an order's or a return's). */
  id = '';
  orderdetail: ReturnableLine[] | null = null;
  qtyObj: { order: ReturnPickLine[] } = { order: [] };
  totalQty: number | null = null;
  changeReturnForm = new FormGroup<Record<string, FormControl<string | number | null>>>({});
  /** The lines' load; a reload that does not get through leaves the shown lines as they were. */
  readonly lines: LoadState<ReturnableLine[]>;

  protected abstract readonly idParam: string;
  protected abstract linesPath(id: string): string;
  protected abstract next(): unknown[];

  constructor(
    protected route: ActivatedRoute,
    protected api: ApiService,
    protected network: NetworkService,
    protected nav: NavController,
    protected store: StorageService,
  ) {
    this.lines = new LoadState<ReturnableLine[]>(network, () => this.api.callapi<ReturnableLine[]>(this.linesPath(this.id), '', 'GET', '', false, 'PD'), {
      keepOnFailure: true,
      usable: () => true,
      loaded: (d) => this.show(d),
      failed: () => (this.orderdetail = null),
    });
  }

  get failure(): string | null {
    return this.lines.failure;
  }

  ionViewWillEnter(): void {
    void this.getItemListing();
  }

  ngOnDestroy(): void {
    this.lines.destroy();
  }

  unitWord(line: ReturnableLine): string {
    return line.type === 'PIECE' ? 'pcs' : 'set';
  }

  async getItemListing(): Promise<void> {
    this.id = this.route.snapshot.paramMap.get(this.idParam) ?? '';
    this.qtyObj = { order: [] };
    this.totalQty = null;
    await this.lines.load();
  }

  private show(data: unknown): void {
    const lines = Array.isArray(data) ? (data as ReturnableLine[]).filter((l) => l && hasValue(l.product_variant_id)) : [];
    this.orderdetail = lines;
    const controls: Record<string, FormControl<string | number | null>> = {};
    for (const l of lines) controls[String(l.product_variant_id)] = new FormControl<string | number | null>('0');
    this.changeReturnForm = new FormGroup(controls);
  }

  findorderObject(variantId: unknown): number {
    return this.qtyObj.order.findIndex((p) => String(p.product_variant_id) === String(variantId));
  }

  /** One change of a line's quantity: typed (`action` ""), or a "+"/"-" tap. */
  updateCart(event: unknown, line: ReturnableLine, action: StepAction): void {
    const bought = Number(line.quantity);
    const control = this.changeReturnForm.controls[String(line.product_variant_id)];
    const typed = action === '' ? String((event as { detail?: { value?: unknown } })?.detail?.value ?? event ?? '') : '';
    const k = this.findorderObject(line.product_variant_id);
    const show = (q: number) => control?.setValue(q, { emitEvent: false });
    if (k >= 0) {
      const pick = this.qtyObj.order[k];
      // A cleared or unreadable field counts as 0 for the steppers.
      const q = counts(pick.quantity) ? pick.quantity : 0;
      if (action === '') {
        const t = typed.trim() === '' ? NaN : Number(typed);
        if (t > bought) {
          show(bought);
          pick.quantity = bought;
        } else pick.quantity = Math.trunc(t);
      } else if (action === 'plus') {
        if (q < bought) pick.quantity = q + 1;
        else pick.quantity = q;
        show(pick.quantity);
      } else {
        pick.quantity = q > 0 ? q - 1 : q;
        if (pick.quantity <= 0) {
          this.qtyObj.order.splice(k, 1);
          show(0);
        } else show(pick.quantity);
      }
    } else if (action === 'plus' || action === '') {
      let q = 1;
      if (action === '') {
        const t = typed.trim() === '' ? NaN : Number(typed);
        if (!Number.isFinite(t) || t === 0) return this.recount();
        q = Math.min(Math.trunc(t), bought);
      }
      if (q > bought) return this.recount();
      this.qtyObj.order.push({ product_variant_id: line.product_variant_id, gst: line.gst, product_id: line.product_id, price: line.price, type: line.type, quantity: q });
      show(q);
    }
    this.recount();
  }

  addReturnOrder(): void {
    const picks = storedPicks(this.qtyObj.order);
    if (!picks.length) return;
    this.store.set('cancelData', JSON.stringify(picks));
    void this.nav.navigateForward(this.next());
  }

  private recount(): void {
    this.totalQty = this.qtyObj.order.reduce((sum, p) => sum + (counts(p.quantity) ? Math.trunc(p.quantity) : 0), 0);
  }
}
