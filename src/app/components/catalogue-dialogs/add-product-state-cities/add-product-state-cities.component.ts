/*
 * Keeps two separate PlaceKind selections, states and cities, and works on whichever is current.
 * Both are built on init from the stored "statecity" lists, the ids passed in and the names held
 * by the helper. Listing, searching, ticking and the show or hide choice go to the current one, so
 * switching does not disturb the other. Saving copies both selections to the helper and answers
 * with their types alone.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PlaceChoice, PlaceType, StateCityList } from '../../../models/catalogue';
import { StorageService } from '../../../platform/storage';
import { AppHelper } from '../../../services/app-helper.service';
import { ModalCloser } from '../../../services/modal-closer';
import { Place, PlaceKind } from './place-choice';

type Kind = 'state' | 'city';

/**
 * Where a product (or the business) sells: states and cities ticked as the places where it is
 * available, or where it is not. Works on copies; "DONE" writes the helper's four lists.
 */
@Component({
  selector: 'app-add-product-state-cities',
  standalone: false,
  templateUrl: './add-product-state-cities.component.html',
  styleUrls: ['./add-product-state-cities.component.scss'],
})
export class AddProductStateCitiesComponent implements OnInit {
  /**
   * A non-empty show list wins over the hide list: with show [3] and hide [5] the kind starts as
   * 'showin' with only 3 ticked. With both empty it starts as 'hidein' with nothing ticked.
   */
  @Input() stateshow_id: unknown[] = [];
  @Input() statehide_id: unknown[] = [];
  @Input() cityshow_id: unknown[] = [];
  @Input() cityhide_id: unknown[] = [];
  /** The one kind offered; both when unset. */
  @Input() type?: Kind | string;
  @Input() whereScreen: 'addProduct' | 'editProduct' | 'sellerSetting' | string = 'addProduct';

  kinds!: Record<Kind, PlaceKind>;
  current: Kind = 'state';
  private closer: ModalCloser;

  constructor(
    modalCtrl: ModalController,
    private helper: AppHelper,
    private store: StorageService,
  ) {
    this.closer = new ModalCloser(modalCtrl);
  }

  ngOnInit(): void {
    const data = this.store.getJSON<StateCityList>('statecity');
    // Ids become text because PlaceKind looks them up with includes, which would not match 12 with
    // '12'.
    const states: Place[] = (Array.isArray(data?.states) ? data.states : []).map((s) => ({ id: String(s.id), name: String(s.state_name ?? '') }));
    const cities: Place[] = (Array.isArray(data?.cities) ? data.cities : []).map((c) => ({ id: String(c.id), name: String(c.city_name ?? '') }));
    this.kinds = {
      state: new PlaceKind(states, this.stateshow_id, this.statehide_id, this.helper.selectedStateName),
      city: new PlaceKind(cities, this.cityshow_id, this.cityhide_id, this.helper.selectedCityName),
    };
    this.current = this.type === 'city' ? 'city' : 'state';
    // Only the kind that opens first gets its first 20 entries here; the other waits for
    // changeStateCity.
    this.kinds[this.current].listMore();
  }

  /** The kinds offered in the State/Cities segment. */
  get offered(): Kind[] {
    // Only on the seller settings screen does type narrow the choice. Elsewhere it just decides
    // which kind opens first.
    if (this.whereScreen === 'sellerSetting' && (this.type === 'state' || this.type === 'city')) return [this.type];
    return ['state', 'city'];
  }

  get kind(): PlaceKind {
    return this.kinds[this.current];
  }

  changeStateCity(value: unknown): void {
    if (value !== 'state' && value !== 'city') return;
    this.current = value;
    this.kind.listMore();
  }

  changeShowHide(value: unknown): void {
    // The ticks stay as they are, so the same places turn from shown to hidden or back.
    if (value === 'showin' || value === 'hidein') this.kind.type = value as PlaceType;
  }

  showhidecount(p: Place): void {
    this.kind.toggle(p);
  }

  onClickResetState(): void {
    this.kinds.state.clear();
  }

  onClickResetCity(): void {
    this.kinds.city.clear();
  }

  setFilteredLocations(text: unknown): void {
    this.kind.filter(text);
  }

  assignForm(ev?: Event): void {
    this.kind.listMore();
    // The infinite scroll stays in its loading state until complete is called, so this runs even
    // when no entries were left to add.
    (ev?.target as HTMLIonInfiniteScrollElement | undefined)?.complete?.();
  }

  closemodel(): void {
    void this.closer.dismiss(false);
  }

  saveStateCity(): void {
    const { state, city } = this.kinds;
    this.helper.selectedStateIds = [...state.ids];
    this.helper.selectedStateName = [...state.names];
    this.helper.selectedCityIds = [...city.ids];
    this.helper.selectedCityName = [...city.names];
    // The answer holds no ids or names, so the helper's lists are written before the dialog
    // closes.
    void this.closer.dismiss({ state: { type: state.type }, city: { type: city.type } } satisfies PlaceChoice);
  }
}
