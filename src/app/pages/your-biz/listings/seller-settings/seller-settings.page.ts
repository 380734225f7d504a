import { Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { AddProductStateCitiesComponent } from '../../../../components/catalogue-dialogs/add-product-state-cities/add-product-state-cities.component';
import { CatalogueDialogs } from '../../../../components/catalogue-dialogs/catalogue-dialogs.service';
import { EditSalesUnitsDataComponent } from '../../../../components/catalogue-dialogs/edit-sales-units-data/edit-sales-units-data.component';
import { failureMessage } from '../../../../services/failure-text';
import { StateCityList } from '../../../../models/catalogue';
import { PlatformCluster } from '../../../../models/user';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { PlaceLists, emptyPlaces, isPlaceChoice, namesInUse, placesAfterDone } from '../places';
import { StateCityChoices } from '../state-city';

type Kind = 'state' | 'city' | '';

/** A list text of the business record ("a,b,c") as a list; empty or missing is an empty list. */
export function listOf(text: unknown): string[] {
  return typeof text === 'string' || typeof text === 'number' ? String(text).split(',').filter((x) => x !== '') : [];
}

/** The places of a business record: the id texts and, beside them, the names. */
export function placesOf(c: PlatformCluster | null | undefined): PlaceLists {
  return {
    stateshow_id: listOf(c?.['state_show_in']),
    statehide_id: listOf(c?.['state_hide_in']),
    cityshow_id: listOf(c?.['city_show_in']),
    cityhide_id: listOf(c?.['city_hide_in']),
    stateShowNames: listOf(c?.['state_name_show_in']),
    stateHideNames: listOf(c?.['state_name_hide_in']),
    cityShowNames: listOf(c?.['city_name_show_in']),
    cityHideNames: listOf(c?.['city_name_hide_in']),
  };
}

/** The body of "cluster/update" for a change of a kind ("" changes the minimum purchase value only). */
export function clusterUpdate(kind: Kind, newMoq: unknown, p: PlaceLists): FormData {
  const form = new FormData();
  if (newMoq !== undefined && newMoq !== null) form.append('minimum_order_price', String(newMoq));
  if (kind === 'state') {
    form.append('state_show_in', p.stateshow_id.join(','));
    form.append('state_hide_in', p.statehide_id.join(','));
  } else if (kind === 'city') {
    form.append('city_show_in', p.cityshow_id.join(','));
    form.append('city_hide_in', p.cityhide_id.join(','));
  }
  return form;
}

/**
 * Where the seller sells (states, cities) and its minimum purchase value. Each change is sent at once;
 * a change the server did not take (offline, refused, failed) is undone on the screen.
 */
@Component({
  selector: 'app-seller-settings',
  standalone: false,
  templateUrl: './seller-settings.page.html',
  styleUrls: ['./seller-settings.page.scss'],
})
export class SellerSettingsPage implements OnInit, OnDestroy {
  readonly kinds = [
    { key: 'state' as const, title: 'State wise availability ', showLabel: 'Available in State:', hideLabel: 'Unavailable in State: ' },
    { key: 'city' as const, title: 'City wise availability ', showLabel: 'Available in City:', hideLabel: 'Unavailable in City:' },
  ];
  business_detail: { company_details?: PlatformCluster } | null = null;
  newMoq: string | number | undefined;

  /** A minimum purchase value is held (0 counts); none shows "Not set" instead of a bare "₹". */
  get moqSet(): boolean {
    return this.newMoq !== undefined && this.newMoq !== null && String(this.newMoq).trim() !== '';
  }
  places: PlaceLists = emptyPlaces();
  stateCity: StateCityList | null = null;
  /** Why the record could not be loaded (shown until it loads). */
  failure = '';
  loading = false;
  /** Why the states and cities could not be loaded. */
  placesFailure = '';
  /** An update is on its way; no other change starts meanwhile. */
  updating = false;
  private subs: Subscription[] = [];

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private dialogs: CatalogueDialogs,
    private choices: StateCityChoices,
  ) {}

  ngOnInit(): void {
    this.stateCity = this.choices.stored();
    if (!this.stateCity) void this.loadStateCity();
  }

  /** The states and cities of the place dialog; without them the sections say why and offer to try again. */
  async loadStateCity(): Promise<void> {
    this.placesFailure = '';
    const answer = await this.choices.load();
    this.stateCity = answer.list ?? null;
    this.placesFailure = answer.failure ?? '';
  }

  ionViewWillEnter(): void {
    void this.getdetail();
  }

  async getdetail(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    if (!(await this.network.verifyConnection())) {
      this.loading = false;
      if (!this.business_detail) this.failure = failureMessage(null, false);
      return;
    }
    this.subs.push(
      this.api.callapi('cluster/detail', '', 'GET', '', false).subscribe({
        next: (res) => {
          this.loading = false;
          if (res?.status !== 'success') {
            if (!this.business_detail) this.failure = failureMessage(res);
            return;
          }
          this.failure = '';
          this.business_detail = res.data ?? {};
          const c = this.business_detail?.company_details;
          this.newMoq = c?.['minimum_order_price'] ?? undefined;
          this.places = placesOf(c);
        },
        error: (e) => {
          this.loading = false;
          if (!this.business_detail) this.failure = failureMessage(e);
        },
      }),
    );
  }

  /** A section's lines: everywhere, or where it sells, or where it does not. */
  lines(kind: 'state' | 'city'): { show: string; hide: string } {
    const p = this.places;
    const [show, hide] = kind === 'state' ? [p.stateShowNames, p.stateHideNames] : [p.cityShowNames, p.cityHideNames];
    return { show: show.join(', '), hide: hide.join(', ') };
  }

  everywhere(kind: 'state' | 'city'): boolean {
    const p = this.places;
    return kind === 'state' ? !p.stateshow_id.length && !p.statehide_id.length : !p.cityshow_id.length && !p.cityhide_id.length;
  }

  async openStateCity(kind: 'state' | 'city'): Promise<void> {
    if (this.updating || !this.stateCity) return;
    Object.assign(this.helper, namesInUse(this.places));
    const answer = await this.dialogs.modal(AddProductStateCitiesComponent, {
      cityshow_id: [...this.places.cityshow_id],
      cityhide_id: [...this.places.cityhide_id],
      stateshow_id: [...this.places.stateshow_id],
      statehide_id: [...this.places.statehide_id],
      type: kind,
      whereScreen: 'sellerSetting',
    });
    if (!isPlaceChoice(answer)) return;
    const before = this.places;
    this.places = placesAfterDone(before, answer, this.helper, [kind]);
    void this.updatecluster(kind, () => (this.places = before));
  }

  async openMinimumorder(): Promise<void> {
    if (this.updating) return;
    const answer = await this.dialogs.unitValue<{ purchasevalue?: string }>(EditSalesUnitsDataComponent, { screen: 'changePurchaseValue' });
    if (!answer || typeof answer !== 'object' || answer.purchasevalue === undefined) return;
    const before = this.newMoq;
    this.newMoq = answer.purchasevalue;
    void this.updatecluster('', () => (this.newMoq = before));
  }

  /** Sends the change; `undo` puts the screen back when it does not reach the server or is refused. */
  async updatecluster(kind: Kind, undo: () => void = () => undefined): Promise<void> {
    this.updating = true;
    if (!(await this.network.verifyConnection())) {
      undo();
      this.updating = false;
      return;
    }
    this.subs.push(
      this.api.callapi('cluster/update', clusterUpdate(kind, this.newMoq, this.places), 'POST', '', false).subscribe({
        next: (res) => {
          this.updating = false;
          if (res?.status !== 'success') {
            undo();
            void this.helper.showToastWithDuration(failureMessage(res));
            return;
          }
          const moq = res?.data?.minimum_order_price;
          if (moq !== undefined && moq !== null) this.newMoq = moq;
        },
        error: (e: unknown) => {
          this.updating = false;
          undo();
          void this.helper.showFailure(e);
        },
      }),
    );
  }

  ngOnDestroy(): void {
    for (const s of this.subs) s.unsubscribe();
  }
}
