import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { Address, AddressListData, lastDefault } from '../../../models/business';
import { DeliveryCharges } from '../../../models/cart';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { OverlayGuard } from '../../../services/overlay-guard';
import { failureMessage } from '../../../services/failure-text';
import { ChangeAddressPage } from './change-address/change-address.page';
import { addressLine, chargeText, chargesOrNull } from './checkout-rules';

/** What the delivery choice needs of the review page's tools. */
export interface DeliveryTools {
  api: ApiService;
  helper: AppHelper;
  network: NetworkService;
  modalCtrl: ModalController;
  guard: OverlayGuard;
}

/**
 * The review's delivery address: the address book's default, the "Change" dialog, and the delivery
 * charges of the chosen address's pincode (or the seller's refusal to deliver there).
 */
export class DeliveryChoice {
  /** The address book, handed to the "Change" dialog. */
  book: AddressListData | null = null;
  current: Address | null = null;
  /** The id the order is delivered to. */
  id: unknown;
  charges: DeliveryCharges | null = null;
  /** The refusal of the last address chosen ("order/shipment-charges"), shown under the address. */
  refusal = '';
  private subs = new Subscription();
  private chargesSub: Subscription | null = null;

  /**
   * `clusterId` reads the seller's cluster the charges are asked for; `chosen` runs when the buyer picks
   * another address (the cart is read again for it).
   */
  constructor(
    private t: DeliveryTools,
    private clusterId: () => unknown,
    private chosen: () => void,
  ) {}

  get text(): string {
    return addressLine(this.current);
  }

  get chargeText(): string {
    return chargeText(this.charges);
  }

  /** The address book, once: its last default address is chosen while none is. */
  async load(): Promise<void> {
    if (this.current) return;
    if (!(await this.t.network.verifyConnection())) return;
    this.subs.add(
      this.t.api.callapi<AddressListData>('address/list', '', 'GET').subscribe({
        next: (res) => {
          if (res?.status === 'error') void this.t.helper.showFailureToast(res);
          if (!res?.data || !Array.isArray(res.data.addresses)) return;
          this.book = res.data;
          const chosen = lastDefault(res.data.addresses);
          if (chosen && !this.current) {
            this.current = chosen;
            this.id = chosen.id;
          }
        },
        error: (e: unknown) => void this.t.helper.showFailureToast(e),
      }),
    );
  }

  /** "Change": the address choice (with "Add New Address"), also while no address is chosen yet. */
  async change(): Promise<void> {
    const modal = await this.t.guard.present('change-address', () =>
      this.t.modalCtrl.create({
        component: ChangeAddressPage,
        componentProps: { addressData: this.book ?? { addresses: [] }, id: this.current?.id },
      }),
    );
    if (!modal) return;
    const { data } = await modal.onDidDismiss<{ newAddress?: Address }>();
    this.subs.add(
      this.t.api.callapi<AddressListData>('address/list', '', 'GET').subscribe({
        next: (res) => {
          if (res?.data && Array.isArray(res.data.addresses)) this.book = res.data;
        },
        error: () => console.warn('Address list failed'),
      }),
    );
    const chosen = data?.newAddress;
    if (!chosen) return;
    this.refusal = '';
    this.chosen();
    this.current = chosen;
    void this.checkCharges();
    this.id = chosen.id;
  }

  /** The delivery charges of the chosen address. */
  async checkCharges(): Promise<void> {
    if (!(await this.t.network.verifyConnection())) return;
    const body = { buyer_pincode: this.current?.pincode, cluster_id: this.clusterId() };
    this.chargesSub?.unsubscribe();
    this.chargesSub = this.t.api
      .callapi<DeliveryCharges>('order/shipment-charges', body, 'POST')
      .pipe(this.t.helper.withLoader(0))
      .subscribe({
        next: (res) => {
          this.charges = chargesOrNull(res?.data);
          // An address the seller does not deliver to: the refusal stands under it at once.
          this.refusal = res?.status === 'error' ? failureMessage(res) : '';
        },
        error: (e: unknown) => void this.t.helper.showFailureToast(e),
      });
  }

  destroy(): void {
    this.subs.unsubscribe();
    this.chargesSub?.unsubscribe();
  }
}
