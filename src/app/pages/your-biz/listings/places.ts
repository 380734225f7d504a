import { PlaceChoice } from '../../../models/catalogue';

/** The places a product or a business is offered in, or not: ids with their names beside them. */
export interface PlaceLists {
  cityshow_id: unknown[];
  cityhide_id: unknown[];
  stateshow_id: unknown[];
  statehide_id: unknown[];
  cityShowNames: unknown[];
  cityHideNames: unknown[];
  stateShowNames: unknown[];
  stateHideNames: unknown[];
}

export const emptyPlaces = (): PlaceLists => ({
  cityshow_id: [],
  cityhide_id: [],
  stateshow_id: [],
  statehide_id: [],
  cityShowNames: [],
  cityHideNames: [],
  stateShowNames: [],
  stateHideNames: [],
});

/** What the state and city dialog's "DONE" leaves in the helper's working lists. */
export interface ChosenPlaces {
  selectedStateIds: unknown[];
  selectedStateName: unknown[];
  selectedCityIds: unknown[];
  selectedCityName: unknown[];
}

/** A dialog answer that is a "DONE" of both kinds (the close icon answers false, a dismiss nothing). */
export function isPlaceChoice(v: unknown): v is PlaceChoice {
  const c = v as PlaceChoice | null;
  return !!c && typeof c === 'object' && !!c.state && !!c.city;
}

/**
 * The lists after "DONE" for the kinds given: each kind's lists are emptied and the chosen places go
 * into its show or hide lists by the answered type. Kinds not given keep their lists.
 */
export function placesAfterDone(before: PlaceLists, choice: PlaceChoice, chosen: ChosenPlaces, kinds: ('state' | 'city')[] = ['state', 'city']): PlaceLists {
  const out: PlaceLists = { ...before };
  if (kinds.includes('city')) {
    const show = choice.city.type === 'showin';
    out.cityshow_id = show ? [...chosen.selectedCityIds] : [];
    out.cityShowNames = show ? [...chosen.selectedCityName] : [];
    out.cityhide_id = show ? [] : [...chosen.selectedCityIds];
    out.cityHideNames = show ? [] : [...chosen.selectedCityName];
  }
  if (kinds.includes('state')) {
    const show = choice.state.type === 'showin';
    out.stateshow_id = show ? [...chosen.selectedStateIds] : [];
    out.stateShowNames = show ? [...chosen.selectedStateName] : [];
    out.statehide_id = show ? [] : [...chosen.selectedStateIds];
    out.stateHideNames = show ? [] : [...chosen.selectedStateName];
  }
  return out;
}

/** The names the dialog starts with: those of the show list when it is in use, else of the hide list. */
export function namesInUse(p: PlaceLists): { selectedCityName: unknown[]; selectedStateName: unknown[] } {
  return {
    selectedCityName: [...(p.cityshow_id.length ? p.cityShowNames : p.cityHideNames)],
    selectedStateName: [...(p.stateshow_id.length ? p.stateShowNames : p.stateHideNames)],
  };
}

/** The place lines of an availability block, each shown when its names are not empty. */
export function availabilityLines(p: Pick<PlaceLists, 'cityShowNames' | 'cityHideNames' | 'stateShowNames' | 'stateHideNames'>): string[] {
  const out: string[] = [];
  if (p.cityShowNames.length) out.push('Available in City: ' + p.cityShowNames.join(', '));
  if (p.cityHideNames.length) out.push('Unavailable in City: ' + p.cityHideNames.join(', '));
  if (p.stateShowNames.length) out.push('Available in State: ' + p.stateShowNames.join(', '));
  if (p.stateHideNames.length) out.push('Unavailable in State: ' + p.stateHideNames.join(', '));
  return out;
}
