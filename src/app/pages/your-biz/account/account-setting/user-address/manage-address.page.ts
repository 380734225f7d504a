/*
 * Shows the address book and carries out its actions. Each entry reloads the list, so changes made
 * on the address form appear on return. Editing and copying leave the address as JSON on the
 * helper and open the form by route; deleting and choosing the delivery address first ask, then go
 * through `runAction`, which allows one request at a time and reloads the list on success. The
 * rules for what a card offers live in `address-text`.
 */
import { Component, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { LoadState } from '../../../../../services/load-state';
import { Address, AddressListData } from '../../../../../models/business';
import { ApiService } from '../../../../../services/api.service';
import { apiPath } from '../../../../../services/api-path';
import { AppHelper } from '../../../../../services/app-helper.service';
import { EventsService } from '../../../../../services/events.service';
import { NetworkService } from '../../../../../services/network.service';
import { OverlayGuard } from '../../../../../services/overlay-guard';
import { confirmOk } from '../../../../../services/confirm';
import { addressActions, addressLine, contactLine, countLine, placeLine } from './address-text';

/** The address book: lists the business's addresses, marks the delivery address, adds, copies, completes and deletes. */
@Component({
  selector: 'app-manage-user-adress',
  standalone: false,
  templateUrl: './manage-address.page.html',
  styleUrls: ['./manage-address.page.scss'],
})
export class ManageAddressPage implements OnDestroy {
  list: AddressListData | null = null;
  /**
   * Set only while no list has been loaded, so a failed reload does not replace addresses already
   * shown.
   */
  failure = '';
  /**
   * Templates reach only members of the class, so the imported functions are exposed as fields.
   */
  readonly addressLine = addressLine;
  readonly placeLine = placeLine;
  readonly contactLine = contactLine;

  private addressLoad: LoadState<AddressListData> | null = null;
  private action$: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private nav: NavController,
    private alertCtrl: AlertController,
    private overlays: OverlayGuard,
  ) {}

  /**
   * Falls back to an empty list before the first load and when the reply holds no array, so count
   * and cards need no checks.
   */
  get addresses(): Address[] {
    return Array.isArray(this.list?.addresses) ? this.list!.addresses : [];
  }

  get countText(): string {
    return countLine(this.addresses.length);
  }

  /**
   * The list's length goes along because copying stops at ten addresses.
   */
  actions(a: Address) {
    return addressActions(a, this.addresses.length);
  }

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    void this.getaddressDetail();
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    this.addressLoad?.destroy();
    // Its loader goes with a request dropped on the way out.
    if (this.action$ && !this.action$.closed) this.helper.dismissLoader();
    this.action$?.unsubscribe();
  }

  async getaddressDetail(): Promise<void> {
    // Created on the first load and reused by later entries, retries and actions, so `ngOnDestroy`
    // has one loader object to end.
    this.addressLoad ??= new LoadState<AddressListData>(this.network, () => this.api.callapi<AddressListData>('address/list', '', 'GET', '', false, 'CRM'), {
      loaded: (d) => {
        this.list = d;
        this.failure = '';
      },
      failed: (m) => {
        if (!this.list) this.failure = m;
      },
    });
    await this.addressLoad.load();
  }

  retry(): void {
    this.failure = '';
    void this.getaddressDetail();
  }

  edituserDetail(a: Address): void {
    // Stored before navigating, because the form reads it when it is entered; the route itself
    // carries only the id.
    this.helper.editUserDetail = JSON.stringify(a);
    void this.nav.navigateForward(['/add-address', String(a.id)]);
  }

  duplicateAddress(a: Address): void {
    this.helper.duplicate_address_data = JSON.stringify(a);
    // The word "duplicate" ahead of the id is what puts the form in copy mode.
    void this.nav.navigateForward(['/add-address', 'duplicate', String(a.id)]);
  }

  addAddress(): void {
    void this.nav.navigateForward('/add-address');
  }

  async openalert(id: Address['id']): Promise<void> {
    await this.confirm('Are you sure to delete address?', () => this.deleteAddress(id));
  }

  async setdeliveryaddress(id: Address['id']): Promise<void> {
    await this.confirm('Do you want to change the primary address?', () => this.makeDelivery(id));
  }

  /**
   * Both questions share one key, so a second tap asks nothing while a question is open.
   */
  private async confirm(message: string, onOk: () => Promise<void>): Promise<void> {
    if (await confirmOk(this.overlays, this.alertCtrl, 'address-book-confirm', message)) await onOk();
  }

  private async deleteAddress(id: Address['id']): Promise<void> {
    // `apiPath` encodes the id, so "7/1" stays a single path segment.
    await this.runAction(() => this.api.callapi(apiPath`address/delete/${id}`, '', 'DELETE', '', false, 'CRM'));
  }

  private async makeDelivery(id: Address['id']): Promise<void> {
    await this.runAction(() => this.api.callapi('manage-detail', { action: 'DEFAULT', from_where: 'ADDRESS', id }, 'POST', '', false, 'CRM'));
  }

  /** A delete or a delivery change: under the loader; on success the toast and a fresh list. */
  private async runAction(send: () => ReturnType<ApiService['callapi']>): Promise<void> {
    // A request still running blocks another one, also of the other kind.
    if (this.action$ && !this.action$.closed) return;
    if (!(await this.network.verifyConnection())) return;
    // Shown only after the connection check, so the offline exit has no loader to close.
    void this.helper.showLoaderMessage('');
    this.action$ = send().subscribe({
      next: (res) => {
        // On a refusal the list is neither reloaded nor changed; only the loader goes.
        if (res?.status === 'success') {
          void this.helper.showToastWithDuration(res.message);
          void this.getaddressDetail();
        }
        this.helper.dismissLoader();
      },
      error: () => this.helper.dismissLoader(),
    });
  }
}
