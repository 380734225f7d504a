/*
 * Runs the page class without rendering its template, on a fake API and stubbed helper, network,
 * storage and dialogs, but with the real `StateCityChoices`. The tests call the lifecycle hooks
 * themselves, let pending promises settle with `flush`, then answer the recorded request through
 * its `reply`. They cover loading, what an update sends, and the undo when an update does not go
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeApi, flush, ok, refused } from '../../../home/search-flow/testing/fake-api';
import { StateCityChoices } from '../state-city';
import { SellerSettingsPage, clusterUpdate, placesOf } from './seller-settings.page';

/**
 * A business hidden in two states and with no city limits: "11,12" splits into two ids, with the
 * names in the same order beside them. `over` replaces single fields.
 */
const record = (over: Record<string, unknown> = {}) => ({
  minimum_order_price: 500,
  state_show_in: '',
  state_hide_in: '11,12',
  city_show_in: '',
  city_hide_in: '',
  state_name_show_in: '',
  state_name_hide_in: 'Gujarat,Karnataka',
  city_name_show_in: '',
  city_name_hide_in: '',
  ...over,
});

/**
 * `modal` and `unit` are what the two dialogs resolve to; left out, they resolve to undefined, as
 * if nothing was chosen. Passing null for `stateCity` means nothing is stored, so `ngOnInit`
 * starts fetching the list.
 */
function setup(answers: { modal?: unknown; unit?: unknown } = {}, stateCity: unknown = { states: [], cities: [] }) {
  const api = new FakeApi();
  const network = { online: true, verifyConnection: vi.fn(async () => network.online) };
  // The page takes the chosen ids and names from these fields, not from the dialog's answer, which
  // only tells show from hide. Tests fill them in place of the real dialog.
  const helper = { selectedStateIds: [] as unknown[], selectedStateName: [] as unknown[], selectedCityIds: [] as unknown[], selectedCityName: [] as unknown[], showToastWithDuration: vi.fn(), showFailure: vi.fn() };
  const store = { getJSON: vi.fn(() => stateCity), setJSON: vi.fn() };
  const dialogs = { modal: vi.fn(async () => answers.modal), unitValue: vi.fn(async () => answers.unit) };
  const page = new SellerSettingsPage(api as never, helper as never, network as never, dialogs as never, new StateCityChoices(api as never, network as never, store as never));
  page.ngOnInit();
  return { page, api, network, helper, dialogs };
}

async function loaded(s: ReturnType<typeof setup>, c = record()) {
  s.page.ionViewWillEnter();
  // `getdetail` awaits the connection check before it calls the API, so without this flush there
  // would be no request to answer yet.
  await flush();
  s.api.last('cluster/detail').reply.next(ok({ company_details: c }));
}

describe('seller settings', () => {
  it('a state list that did not load says why, offers no place dialog, and "Try again" loads it', async () => {
    const s = setup({}, null);
    await flush();
    s.api.last('states-with-city').reply.next(refused('Lists are being updated'));
    await flush();
    expect([s.page.placesFailure, s.page.stateCity]).toEqual(['Lists are being updated', null]);
    await s.page.openStateCity('state');
    expect(s.dialogs.modal).not.toHaveBeenCalled();
    const retry = s.page.loadStateCity();
    // Checked before the retry is awaited: the old message is cleared at once, not when the new
    // answer arrives.
    expect(s.page.placesFailure).toBe('');
    await flush();
    s.api.last('states-with-city').reply.next(ok({ states: [], cities: [] }));
    await retry;
    expect([s.page.placesFailure, s.page.stateCity]).toEqual(['', { states: [], cities: [] }]);
  });

  it('loading sets all eight lists, empty ones too, and the minimum purchase value', async () => {
    const s = setup();
    await loaded(s);
    expect(s.page.everywhere('state')).toBe(false);
    expect(s.page.lines('state')).toEqual({ show: '', hide: 'Gujarat, Karnataka' });
    // Both city id lists are empty, which counts as selling everywhere.
    expect(s.page.everywhere('city')).toBe(true);
    // A second load of a record whose lists are now empty empties them on the page as well.
    await loaded(s, record({ state_hide_in: '', state_name_hide_in: '', minimum_order_price: 0 }));
    // A price of 0 must survive loading; only null or undefined becomes "not set".
    expect([s.page.everywhere('state'), s.page.newMoq]).toEqual([true, 0]);
  });

  it.each([
    ['unloaded', undefined, false],
    ['null', null, false],
    ['blank', '', false],
    ['zero', 0, true],
    ['a value', '500', true],
  ])('a minimum purchase value %s counts as set: %s', (_l, value, set) => {
    // The value is set directly, with no record loaded, since `moqSet` depends on `newMoq` alone.
    const s = setup();
    s.page.newMoq = value as never;
    expect(s.page.moqSet).toBe(set);
  });

  // Each row gives the dialog answer, the keys expected in order, and their values. With "hidein"
  // for states, ids 13 and 14 go to `state_hide_in`, while `state_show_in` is still sent as an
  // empty text instead of being left out.
  it.each([
    ['state', { state: { type: 'hidein' }, city: { type: 'showin' } }, ['minimum_order_price', 'state_show_in', 'state_hide_in'], ['500', '', '13,14']],
    ['city', { state: { type: 'showin' }, city: { type: 'showin' } }, ['minimum_order_price', 'city_show_in', 'city_hide_in'], ['500', '13,14', '']],
  ])('a %s change sends only its lists with the minimum purchase value', async (kind, choice, keys, values) => {
    const s = setup({ modal: choice });
    await loaded(s);
    s.helper.selectedStateIds = ['13', '14'];
    s.helper.selectedStateName = ['Tamil Nadu', 'Delhi'];
    // Cities are filled in for the state row too, so the key check proves that the other kind's
    // choice is not sent.
    s.helper.selectedCityIds = ['13', '14'];
    s.helper.selectedCityName = ['x', 'y'];
    await s.page.openStateCity(kind as 'state' | 'city');
    // `openStateCity` starts the update without awaiting it, so the request exists only after a
    // flush.
    await flush();
    const form = s.api.last('cluster/update').body as FormData;
    expect([...form.keys()]).toEqual(keys);
    expect(keys.map((k) => form.get(k))).toEqual(values);
  });

  // The first function of a row runs before the change, the second after it. Offline needs only
  // the first, because no request is ever made.
  it.each([
    ['offline', (s: ReturnType<typeof setup>) => void (s.network.online = false), () => undefined],
    ['refused', () => undefined, (s: ReturnType<typeof setup>) => s.api.last('cluster/update').reply.next(refused('Not now'))],
    ['failed', () => undefined, (s: ReturnType<typeof setup>) => s.api.last('cluster/update').reply.error({ status: 500 })],
  ])('an %s update restores the lists as they were and says why', async (kind, before, answer) => {
    const s = setup({ modal: { state: { type: 'showin' }, city: { type: 'showin' } } });
    await loaded(s);
    s.helper.selectedStateIds = ['13'];
    s.helper.selectedStateName = ['Tamil Nadu'];
    // Going offline has to wait until the record is loaded, as loading checks the connection as
    // well.
    before(s);
    await s.page.openStateCity('state');
    await flush();
    answer(s);
    // The undo puts back the whole set of lists held before the dialog, so names and ids return
    // together.
    expect(s.page.lines('state')).toEqual({ show: '', hide: 'Gujarat, Karnataka' });
    expect(s.page.updating).toBe(false);
    if (kind === 'refused') expect(s.helper.showToastWithDuration).toHaveBeenCalledWith('Not now');
    if (kind === 'failed') expect(s.helper.showFailure).toHaveBeenCalledWith({ status: 500 });
  });

  it('the minimum purchase value: saved sends only it; "Cancel" changes nothing; the answer of the server is shown', async () => {
    const cancel = setup({ unit: undefined });
    await loaded(cancel);
    await cancel.page.openMinimumorder();
    // An undefined answer ends the method before the value is touched or a request is made.
    expect(cancel.api.to('cluster/update')).toEqual([]);
    expect(cancel.page.newMoq).toBe(500);

    const save = setup({ unit: { purchasevalue: '0' } });
    await loaded(save);
    await save.page.openMinimumorder();
    await flush();
    const form = save.api.last('cluster/update').body as FormData;
    // The empty kind adds neither pair of place lists, and the text "0" is sent because only null
    // and undefined are skipped.
    expect([...form.entries()]).toEqual([['minimum_order_price', '0']]);
    save.api.last('cluster/update').reply.next(ok({ minimum_order_price: 0 }));
    // The page held the text "0" until now; the number 0 shows that the server's value replaced
    // it.
    expect(save.page.newMoq).toBe(0);
  });

  it('a record that cannot be loaded shows why; no change can start without it', async () => {
    const s = setup();
    s.page.ionViewWillEnter();
    await flush();
    s.api.last('cluster/detail').reply.next(refused('Business not found'));
    expect(s.page.failure).toBe('Business not found');
    expect(placesOf(null)).toEqual(placesOf({}));
    // With no price and no kind nothing is appended, so the body is empty.
    expect([...clusterUpdate('', undefined, placesOf(null)).keys()]).toEqual([]);
  });
});
