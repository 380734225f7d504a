/*
 * Shows the address list handed in by the opener and closes its own modal with the tapped address
 * under `newAddress`, or without data when it is only closed. Opening it requests nothing: the
 * rows come from `addressData` and the marked row from `id`. The address book is read again only
 * after the add-address dialog returns data, and that reply replaces `addressData`.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { Address, AddressListData } from '../../../../models/business';
import { ApiService } from '../../../../services/api.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { closeOwnModal } from '../../../../services/modal-closer';
import { AddAddressPage } from '../../../your-biz/account/account-setting/user-address/add-address/add-address.page';

export const MAX_LISTED_ADDRESSES = 10;

/** Chooses the delivery address from the address book, or adds one, above the page underneath. */
@Component({
  selector: 'app-change-address',
  standalone: false,
  templateUrl: './change-address.page.html',
  styleUrls: ['./change-address.page.scss'],
})
export class ChangeAddressPage implements OnInit, OnDestroy {
  /** The opener's "address/list" data (the list shown; replaced after an address is added). */
  @Input() addressData: AddressListData | null = null;
  /** The id of the opener's current address. */
  @Input() id: unknown;

  current_id: unknown;
  private sub: Subscription | null = null;

  constructor(
    private el: ElementRef<HTMLElement>,
    private modalCtrl: ModalController,
    private api: ApiService,
    private guard: OverlayGuard,
  ) {}

  ngOnInit(): void {
    this.getAddressList();
  }

  ionViewWillEnter(): void {
    this.getAddressList();
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  get addresses(): Address[] {
    return Array.isArray(this.addressData?.addresses) ? this.addressData!.addresses : [];
  }

  /**
   * False until a list was handed in; an empty list allows adding, nine addresses still do, ten do
   * not.
   */
  get canAdd(): boolean {
    return !!this.addressData && this.addresses.length < MAX_LISTED_ADDRESSES;
  }

  /**
   * Makes no request: it only resets the marked row to the opener's `id`.
   */
  getAddressList(): void {
    this.current_id = this.id;
  }

  /**
   * Compared as text, so 12 matches "12". An unset id is ruled out first, else `String(undefined)`
   * would match an address without an id.
   */
  isCurrent(a: Address): boolean {
    return this.current_id !== undefined && this.current_id !== null && String(a.id) === String(this.current_id);
  }

  closemodel(): void {
    void closeOwnModal(this.el.nativeElement);
  }

  setNewAddress(a: Address): void {
    void closeOwnModal(this.el.nativeElement, { newAddress: a });
  }

  async openAddAddressModal(): Promise<void> {
    const modal = await this.guard.present('change-address-add', () => this.modalCtrl.create({ component: AddAddressPage }));
    if (!modal) return;
    const { data } = await modal.onDidDismiss();
    if (data === undefined || data === null) return;
    // Drops an earlier request still under way, so its late reply cannot overwrite the newer list.
    this.sub?.unsubscribe();
    this.sub = this.api.callapi<AddressListData>('address/list', '', 'GET').subscribe({
      next: (res) => {
        // A reply without an address array leaves the shown list as it was.
        if (res?.data && Array.isArray(res.data.addresses)) this.addressData = res.data;
      },
      error: () => console.warn('Address list failed'),
    });
  }
}
