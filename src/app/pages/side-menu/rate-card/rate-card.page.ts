import { Component, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { OverlayGuard } from '../../../services/overlay-guard';
import { Address, AddressListData } from '../../../models/business';
import { ChangeAddressPage } from '../../cart/cart-review/change-address/change-address.page';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../services/failure-text';
import { addressLine, noExtra, rateWithExtra } from './rate-card-text';
import { amountText } from '../../../services/amount';

export interface RateCardEntry {
  id?: string | number;
  category_name?: string;
  aws_url?: string;
  fixed_shipping_rate?: unknown;
  regional_shipping_rate?: unknown;
  national_shipping_rate?: unknown;
  metro_shipping_rate?: unknown;
  local_shipping_rate?: unknown;
  special_shipping_rate?: unknown;
  extra_charge?: unknown;
  unit_text?: string;
  example_header?: string[];
  examples?: unknown[][];
  open?: boolean;
}

const RATES: { label: string; field: keyof RateCardEntry }[] = [
  { label: 'Regional Rate', field: 'regional_shipping_rate' },
  { label: 'National Rate', field: 'national_shipping_rate' },
  { label: 'Metro Shipping Rate', field: 'metro_shipping_rate' },
  { label: 'Local Shipping Rate', field: 'local_shipping_rate' },
  { label: 'Special Shipping Rate', field: 'special_shipping_rate' },
];

/** Delivery charges per category for the delivery address, which the change-address dialog switches. */
@Component({
  selector: 'app-rate-card',
  standalone: false,
  templateUrl: './rate-card.page.html',
  styleUrls: ['./rate-card.page.scss'],
})
export class RateCardPage implements OnDestroy {
  currentaddress: Address | null = null;
  AddressData: AddressListData | null = null;
  shipmentDetail: RateCardEntry[] = [];
  /** Why no charges could be shown (in place of the list, with a retry), or empty. */
  failure = '';
  readonly rates = RATES;
  private addressSub: Subscription | null = null;
  /** Every charges request of the page; the latest one's reply is the one shown. */
  private chargesSubs = new Subscription();
  private chargesGeneration = 0;
  /** True while the address list is on its way: the charges may be asked again with its pincode. */
  private addressLoading = false;
  /** A failure of the charges told by a toast while the address list could still bring newer ones. */
  private pendingFailure = '';

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private modalCtrl: ModalController,
    private overlays: OverlayGuard,
  ) {}

  ionViewWillEnter(): void {
    if (!this.currentaddress) void this.getUserAddress();
    void this.getShipmentDetail();
  }

  ngOnDestroy(): void {
    this.addressSub?.unsubscribe();
    this.chargesSubs.unsubscribe();
  }

  async getUserAddress(): Promise<void> {
    if (!(await this.network.verifyConnection())) return;
    this.addressSub?.unsubscribe();
    this.addressLoading = true;
    this.addressSub = this.api.callapi<AddressListData>('address/list', '', 'GET', '', false, 'CRM').subscribe({
      next: (res) => {
        // A refusal keeps the address found before; the charges go on without it.
        if (res?.status === 'error') {
          void this.helper.showFailureToast(res);
          return this.addressDone(false);
        }
        const data = res?.data && typeof res.data === 'object' ? res.data : null;
        this.AddressData = data;
        const had = this.currentaddress;
        for (const a of Array.isArray(data?.addresses) ? data!.addresses : []) if (a?.is_default === true) this.currentaddress = a;
        // The first address found asks again with its pincode; the charges without one are not shown.
        const again = !had && !!this.currentaddress;
        if (again) void this.getShipmentDetail();
        this.addressDone(again);
      },
      error: (e: unknown) => {
        void this.helper.showFailureToast(e);
        this.addressDone(false);
      },
    });
  }

  /** With no newer charges request coming, a failure told while the address list was on its way stands. */
  private addressDone(askedAgain: boolean): void {
    this.addressLoading = false;
    if (!askedAgain && this.pendingFailure && !this.shipmentDetail.length) this.failure = this.pendingFailure;
    this.pendingFailure = '';
  }

  async getShipmentDetail(): Promise<void> {
    const generation = ++this.chargesGeneration;
    if (!(await this.network.verifyConnection())) {
      if (!this.shipmentDetail.length) this.failure = NO_CONNECTION_TEXT;
      return;
    }
    const body = this.currentaddress ? { pincode: this.currentaddress.pincode } : {};
    // An earlier request runs on: only the latest one's reply is shown, but a failure of any is told
    // (and a 401 of any ends the session).
    this.chargesSubs.add(
      this.api.callapi<RateCardEntry[]>('shipment-charges', body, 'POST', '', false, 'CRM').subscribe({
        next: (res) => {
          if (res?.status === 'error') return this.chargesFailed(res, generation);
          if (generation !== this.chargesGeneration) return;
          const list = Array.isArray(res?.data) ? res.data : [];
          this.failure = this.pendingFailure = '';
          this.shipmentDetail = list.map((e) => ({ ...e, open: false }));
        },
        error: (e: unknown) => this.chargesFailed(e, generation),
      }),
    );
  }

  /**
   * Charges that did not come: the failure in place of the list while nothing is shown and no newer
   * request is on its way or may come with the address; else a toast.
   */
  private chargesFailed(failure: unknown, generation: number): void {
    const latest = generation === this.chargesGeneration;
    if (latest && !this.shipmentDetail.length && !this.addressLoading) {
      this.failure = failureMessage(failure);
      return;
    }
    void this.helper.showFailureToast(failure);
    if (latest && !this.shipmentDetail.length) this.pendingFailure = failureMessage(failure);
  }

  retry(): void {
    this.failure = '';
    if (!this.currentaddress) void this.getUserAddress();
    void this.getShipmentDetail();
  }

  /** One card unfolded at most; tapping the unfolded one folds it. */
  gotoSearchcategory(index: number): void {
    this.shipmentDetail = this.shipmentDetail.map((e, i) => ({ ...e, open: i === index ? !e.open : false }));
  }

  async openchangeaddressmodal(): Promise<void> {
    const modal = await this.overlays.present('rate-card-address', () =>
      this.modalCtrl.create({ component: ChangeAddressPage, componentProps: { addressData: this.AddressData, id: this.currentaddress?.id } }),
    );
    if (!modal) return;
    const { data } = (await modal.onDidDismiss()) as { data?: { newAddress?: Address } };
    if (data?.newAddress) {
      this.currentaddress = data.newAddress;
      void this.getShipmentDetail();
    }
  }

  get addressText(): string {
    return addressLine(this.currentaddress);
  }

  thumb(e: RateCardEntry): string | undefined {
    return e.aws_url || this.helper.generateAvtar(e.id, 50);
  }

  rate(e: RateCardEntry, field: keyof RateCardEntry): string {
    return rateWithExtra(e[field], e.extra_charge);
  }

  extra(e: RateCardEntry): string {
    return noExtra(e.extra_charge) ? '-' : amountText(e.extra_charge);
  }

  examples(e: RateCardEntry): unknown[][] {
    return Array.isArray(e.examples) ? e.examples : [];
  }

  headers(e: RateCardEntry): string[] {
    return Array.isArray(e.example_header) ? e.example_header : [];
  }

  cells(row: unknown): unknown[] {
    return Array.isArray(row) ? row : [];
  }
}
