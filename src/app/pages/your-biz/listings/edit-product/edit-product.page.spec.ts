/*
 * Checks the product edit page and the pure functions behind its lists and its request. The page
 * is built directly with fakes, without a template, so the checks cover class state and outgoing
 * calls, not rendering. A test changes the fakes after setup, calls a page method, then pushes an
 * answer through the recorded request and looks at the page, the helper spies or the FormData
 * sent. The later groups call the draft, repeat, places and form functions without a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventsService } from '../../../../services/events.service';
import { FakeApi, flush, ok, refused } from '../../../home/search-flow/testing/fake-api';
import { buildEditForm } from '../product-save-request';
import { placesAfterDone, emptyPlaces } from '../places';
import { draftFromStored, withoutRepeats } from '../edit-product-variants/edit-product-variants.page';
import { StateCityChoices } from '../state-city';
import { EditProductPage, clearsMoq } from './edit-product.page';

/**
 * Builds a new object on each call. Overrides replace whole top-level fields, so passing files or
 * state_show swaps the entire list rather than merging into it.
 */
const stored = (over: Record<string, unknown> = {}) => ({
  id: '7001',
  category_id: 321,
  product_name: 'Brass Diya Pair',
  description: 'Brass diyas in pairs.',
  listing_moq: 20,
  product_status: 'ACTIVE',
  is_product_type: 'VARIANT',
  files: [{ id: 1, aws_url: '/media/a.blob' }],
  AttributesHashtags: [{ attributes_name: 'Size', hashtag: [{ hashtag_id: 9110, hashtag_name: 'Small', hashtag_sign: '#' }] }],
  state_show: [{ id: 16, state_name: 'Rajasthan' }],
  city_show: [],
  city_hide: [],
  state_hide: [],
  product_variants: [{ id: 70011, variant_title: 'Small', status: 'ACTIVE', price: 80, variant_inventory: 40, edit: true }],
  ...over,
});

/**
 * Runs ngOnInit before ionViewWillEnter, so the page comes back already filled. ngOnInit empties
 * generatedVariants, which is why a test needing list entries assigns them after this call.
 */
function setup(product: Record<string, unknown> | null = stored()) {
  let record: unknown = product;
  // Reads record at call time and hands out a copy, so setStored shows at the next read and
  // nothing the page does to its product leaks back into the stored one.
  const store = { has: () => true, getJSON: vi.fn(() => structuredClone(record)), setJSON: vi.fn() };
  const helper = {
    generatedVariants: [] as unknown[],
    edit_product_images: [] as string[],
    selectedAttributesForView: [] as unknown[],
    selectedAttributesHastagsIDS: [] as unknown[],
    showLoaderAfter: vi.fn(),
    dismissLoader: vi.fn(),
    showToastWithDuration: vi.fn(),
    showFailure: vi.fn(),
    setdata: vi.fn(),
  };
  // Wraps the text in a Blob without decoding it, so the tests can count files but not compare
  // image bytes.
  const api = Object.assign(new FakeApi(), { b64toBlob: (d: string) => new Blob([d]) });
  // The check reads online when it is called, so a test can go offline after setup.
  const network = { online: true, verifyConnection: vi.fn(async () => network.online) };
  const events = new EventsService();
  const published = vi.fn();
  events.subscribe('productUpdate', published);
  const nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  // Dialogs, overlay guard and alert controller are empty objects: a test that reaches a dialog or
  // a confirmation must supply its own.
  const page = new EditProductPage(store as never, helper as never, api as never, network as never, events, {} as never, {} as never, {} as never, nav as never, new StateCityChoices(api as never, network as never, store as never));
  page.ngOnInit();
  page.ionViewWillEnter();
  return { page, helper, api, network, published, nav, setStored: (p: unknown) => (record = p) };
}

const sent = (api: FakeApi) => api.last('product/addedit').body as FormData;

describe('edit-product page', () => {
  it('fills the form on the first entering only; a return refreshes what the sub-pages stored', () => {
    const { page, setStored } = setup();
    expect(page.addProductForm.getRawValue()).toEqual({ product_name: 'Brass Diya Pair', description: 'Brass diyas in pairs.', product_status: true, minimum_order_listing_quantity: 20 });
    expect(page.places.stateshow_id).toEqual([16]);
    page.addProductForm.controls.product_name.setValue('Typed');
    page.places = { ...page.places, stateshow_id: [11] };
    // The id is still 7001, so getProduct takes the new product but returns before refilling the
    // form and the places. The image and showToggle getters read the new product.
    setStored(stored({ files: [{ id: 2, aws_url: '/media/b.blob' }], hide_available: true }));
    page.ionViewWillEnter();
    expect(page.addProductForm.controls.product_name.value).toBe('Typed');
    expect(page.places.stateshow_id).toEqual([11]);
    expect(page.image).toBe('/media/b.blob');
    expect(page.showToggle).toBe(false);
    // Another product stored meanwhile is filled afresh.
    setStored(stored({ id: '7002', product_name: 'Clay Planter Set', state_show: [] }));
    // 7002 differs from the remembered id, so the typed name and the chosen state 11 are both
    // discarded.
    page.ionViewWillEnter();
    expect([page.addProductForm.controls.product_name.value, page.places.stateshow_id]).toEqual(['Clay Planter Set', []]);
  });

  it.each([
    ['ACTIVE', true],
    ['INACTIVE', false],
    ['ARCHIVE', true],
    ['Out of Stock', true],
  ])('a stored status %s starts the toggle at %s', (status, on) => {
    // Only the exact text INACTIVE turns the toggle off; archived or out-of-stock products start
    // switched on.
    expect(setup(stored({ product_status: status })).page.addProductForm.controls.product_status.value).toBe(on);
  });

  // The text is trimmed and then compared as a number: "0.0" becomes 0 and clears, while "05"
  // becomes 5 and stays.
  it.each([
    ['', true],
    ['  ', true],
    ['0', true],
    ['00', true],
    ['0.0', true],
    ['5', false],
    [' 5', false],
    ['05', false],
  ])('listing MOQ %j empties the field: %s', (text, clears) => {
    expect(clearsMoq(text)).toBe(clears);
  });

  it('an invalid form sends nothing; a MOQ of " 5" is invalid', async () => {
    const { page, api } = setup();
    // Not cleared, since it counts as 5; the digits-only pattern then rejects the leading space,
    // so the form is invalid.
    page.onValueChange(' 5');
    page.addProductForm.controls.minimum_order_listing_quantity.setValue(' 5');
    await page.publishProduct();
    expect(api.calls).toEqual([]);
    expect(page.shows('minimum_order_listing_quantity')).toBe(true);
  });

  it('an update without change sends the stored values and the marked stored variants, then goes to the listings', async () => {
    const { page, api, published, nav, helper } = setup();
    await page.publishProduct();
    // The first call ends once the request is subscribed, not when it is answered, so
    // available_click is still true and this second call returns early.
    await page.publishProduct();
    expect(api.to('product/addedit').length).toBe(1);
    expect(helper.showLoaderAfter).toHaveBeenCalledWith(100);
    const form = sent(api);
    // Pins the full set and order of the keys. No tags key appears because the tag dialog was
    // never saved, and of the four place lists only the shown states hold anything.
    expect([...form.keys()]).toEqual([
      'product_name', 'description', 'minimum_order_quantity', 'product_status', 'action_type', 'id', 'state_show_in',
      ...['variant_title', 'variant_type', 'minimum_order_quantity', 'price', 'max_retail_price', 'peice_per_set', 'gst_tax', 'expiry_days', 'status', 'is_variant', 'id', 'variant_inventory', 'image'].map((k) => `product_variant[0][${k}]`),
    ]);
    expect([form.get('product_status'), form.get('state_show_in'), form.get('product_variant[0][variant_inventory]')]).toEqual(['ACTIVE', '16', '40']);
    // The reply runs the page's handler synchronously, so the expectations need no wait.
    api.last('product/addedit').reply.next(ok({}, { message: 'Product updated successfully.' }));
    expect(published).toHaveBeenCalledTimes(1);
    expect(helper.showToastWithDuration).toHaveBeenCalledWith('Product updated successfully.');
    expect(nav.navigateBack).toHaveBeenCalledWith('/listings');
  });

  const dropped = { status: 0 };
  // A refusal arrives as an ordinary answer and becomes a toast, with a fallback text when its
  // message is empty; a failed call goes to showFailure with the error itself.
  it.each([
    ['refused', (api: FakeApi) => api.last('product/addedit').reply.next(refused('Try later')), 'Try later', null],
    ['refused without a message', (api: FakeApi) => api.last('product/addedit').reply.next(refused('')), 'Something went wrong. Please try again.', null],
    ['failed', (api: FakeApi) => api.last('product/addedit').reply.error(dropped), null, dropped],
  ])('a %s save keeps the page, says why and enables the button again', async (_kind, answer, toast, failure) => {
    const { page, api, published, nav, helper } = setup();
    await page.publishProduct();
    // Still locked here, because the request is out and unanswered.
    expect(page.available_click).toBe(true);
    answer(api);
    expect(page.available_click).toBe(false);
    expect(published).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    if (toast) expect(helper.showToastWithDuration).toHaveBeenCalledWith(toast);
    if (failure) expect(helper.showFailure).toHaveBeenCalledWith(failure);
    expect(helper.dismissLoader).toHaveBeenCalled();
  });

  // Unlike a save, a refused tag list goes to showFailure as well, so both rows expect the same
  // call.
  it.each([
    ['refused', (api: FakeApi) => api.last('getattributelist').reply.next(refused('No tags'))],
    ['failed', (api: FakeApi) => api.last('getattributelist').reply.error({ status: 0 })],
  ])('a %s tag list says why, opens no dialog and enables the button again', async (_kind, answer) => {
    const { page, api, helper } = setup();
    const opened = vi.spyOn(page, 'changeAttributeModal');
    await page.changehashtagAttribute('edit-specification');
    answer(api);
    expect(helper.showFailure).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    expect(page.isSpecificationDisabled).toBe(false);
  });

  it('leaving while a save is on its way closes its loader', async () => {
    const { page, helper } = setup();
    await page.publishProduct();
    // Forgets earlier calls, so only the dismissal made by ngOnDestroy can satisfy the
    // expectation.
    helper.dismissLoader.mockClear();
    page.ngOnDestroy();
    expect(helper.dismissLoader).toHaveBeenCalled();
  });

  it('offline sends nothing, closes the loader to come and enables the button again', async () => {
    const { page, api, network, helper } = setup();
    network.online = false;
    // The delayed loader is requested before the connection check, so the offline exit has to
    // dismiss it as well as unlock the button.
    await page.publishProduct();
    await flush();
    expect(api.to('product/addedit')).toEqual([]);
    expect(helper.dismissLoader).toHaveBeenCalled();
    expect(page.available_click).toBe(false);
  });

  it('sends the list entries instead of the marked variants once the variant list was opened', async () => {
    const { page, api, helper } = setup();
    // The second entry has its id removed but is given a stock of 7, which shows that a stock on
    // an entry without an id is not sent.
    const list = [draftFromStored(stored().product_variants[0] as never, () => 'g1'), { ...draftFromStored({ id: 0 } as never, () => 'g2'), id: undefined, variant_title: 'Gold', variant_inventory: 7 }];
    helper.generatedVariants = list;
    helper.edit_product_images = ['data:image/jpeg;base64,QUJD'];
    await page.publishProduct();
    const form = sent(api);
    expect(form.getAll('assets_image[]').length).toBe(1);
    expect([form.get('product_variant[0][id]'), form.get('product_variant[0][variant_inventory]')]).toEqual(['70011', '40']);
    // A new entry has neither an id nor a stock of its own.
    expect([form.get('product_variant[1][id]'), form.get('product_variant[1][variant_inventory]')]).toEqual([null, null]);
  });
});

describe('variant list entries of a stored product', () => {
  it('carry the id, the stock, both tags in order and the stored image addresses', () => {
    const d = draftFromStored(
      {
        id: 5,
        variant_title: 'Small',
        variant_type: 'VARIANT',
        status: 'ACTIVE',
        price: 80,
        gst_tax: 12,
        minimum_order_quantity: 10,
        variant_inventory: 40,
        files: [{ id: 1, aws_url: '/media/s.blob' }],
        attributes_hashtags: [
          { attribute_id: 1, id: 11, attributes_name: 'Size', hashtag_name: 'S' },
          { attribute_id: 2, id: 21, attributes_name: 'Colour', hashtag_name: 'Red' },
        ],
      },
      () => 'X'.repeat(20),
    );
    expect(d).toMatchObject({ id: 5, variant_inventory: 40, image: ['/media/s.blob'], generated_id_for_edit: 'X'.repeat(20) });
    expect(d.attribute_hashtag).toEqual([
      { attribute_id: 1, hashtag_id: 11, new_hashtag: '' },
      { attribute_id: 2, hashtag_id: 21, new_hashtag: '' },
    ]);
    // Without tags the field is an empty string, not an empty array.
    expect(draftFromStored({ id: 6, attributes_hashtags: [] } as never, () => 'Y').attribute_hashtag).toBe('');
  });

  it('generating again skips entries already listed by their tags, sets and untagged entries are never dropped', () => {
    const tag = (id: number) => [{ attribute_id: 2, hashtag_id: id, new_hashtag: '' }];
    const e = (t: unknown, title: string) => ({ attribute_hashtag: t, variant_title: title }) as never;
    // With from = 2, Red and Set count as already listed. "Red again" repeats key 2:21 and goes;
    // Blue adds 2:22, so "Blue twice" goes too. Set 2 has an empty key, which is never compared.
    const list = [e(tag(21), 'Red'), e('', 'Set'), e(tag(21), 'Red again'), e(tag(22), 'Blue'), e(tag(22), 'Blue twice'), e('', 'Set 2')];
    expect(withoutRepeats(list, 2).map((v: { variant_title: string }) => v.variant_title)).toEqual(['Red', 'Set', 'Blue', 'Set 2']);
  });

  it('a "DONE" fills the chosen kind by its type and empties the other list', () => {
    const before = { ...emptyPlaces(), stateshow_id: [16], stateShowNames: ['Rajasthan'], cityhide_id: [101], cityHideNames: ['Ahmedabad'] };
    const chosen = { selectedStateIds: [11, 12], selectedStateName: ['Gujarat', 'Karnataka'], selectedCityIds: [], selectedCityName: [] };
    // States 11 and 12 go to the hidden list and the shown state 16 is dropped. The city answer is
    // empty, so the hidden city 101 is cleared as well.
    const after = placesAfterDone(before, { state: { type: 'hidein' }, city: { type: 'showin' } }, chosen);
    expect(after).toEqual({ ...emptyPlaces(), statehide_id: [11, 12], stateHideNames: ['Gujarat', 'Karnataka'] });
    // Limited to states, the same kind of answer leaves the hidden city 101 alone and replaces
    // shown state 16 with 11 and 12.
    expect(placesAfterDone(before, { state: { type: 'showin' }, city: { type: 'showin' } }, chosen, ['state'])).toMatchObject({ cityhide_id: [101], stateshow_id: [11, 12] });
  });
});

describe('edit form', () => {
  it('a stored entry with two stored images and one new photo sends exactly one file', () => {
    const form = buildEditForm(
      {
        id: 1, product_name: 'n', description: 'd', minimum_order_quantity: 1, active: true,
        city_show_in: [], city_hide_in: [], state_show_in: [], state_hide_in: [], storedVariants: [],
        variants: [{ id: 3, image: ['/uploads/1.blob', '/media/2.blob', 'data:image/jpeg;base64,QUJD'] } as never],
      },
      (d) => new Blob([d]),
    );
    // Only the data URL becomes a file; the two stored addresses add none under this key.
    expect(form.getAll('product_variant[0][image][]').length).toBe(1);
  });
});
