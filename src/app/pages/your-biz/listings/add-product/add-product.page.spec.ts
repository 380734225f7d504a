/*
 * Drives AddProductPage through its loads, choices and publishing, with fakes in place of the API,
 * store, network, navigation and dialogs. setup joins the page to real NewProductChoices and
 * NewProductPublisher objects over the same fakes, so the cases see them work together. A request
 * stays open until a case answers it by path, and flush lets pending promise steps run in between.
 * filled goes on from setup to a page that is ready to publish.
 */
import { describe, expect, it, vi } from 'vitest';
import { convertToParamMap } from '@angular/router';
import { HttpErrorResponse } from '@angular/common/http';
import { NO_CONNECTION_TEXT } from '../../../../services/failure-text';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork } from '../../../../components/verification-code-popup/onboarding-test-fakes';
import { VariantDraft } from '../../../../models/variant';
import { StateCityChoices } from '../state-city';
import { AddProductPage } from './add-product.page';
import { NewProductChoices } from './new-product-choices';
import { UNREADABLE_PHOTO_TEXT } from './new-product-form';
import { NewProductPublisher } from './new-product-publish';
import { availabilityLines, emptyPlaces } from '../places';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets chained async
 * steps settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Has the prefix that the fake b64toBlob in setup accepts; other input makes it throw.
 */
const JPEG = 'data:image/jpeg;base64,/9j/AA==';

/**
 * The category id is text by default, as route parameters are, while the API answers carry
 * numbers.
 */
async function setup(params: Record<string, string> = { type: 'variants', categoryId: '2111' }) {
  const api = new FakeApi();
  // Throwing on an unknown prefix lets a case reach the unreadable photo path without real image
  // data.
  api.b64toBlob = (url: string) => {
    if (!url.startsWith('data:image/jpeg;base64,/9j')) throw new Error('bad');
    return new Blob(['x'], { type: 'image/jpeg' });
  };
  const store = new FakeStore({ statecity: JSON.stringify({ states: [], cities: [] }) });
  const base = fakeHelper(store);
  const helper = Object.assign(base, {
    generatedVariants: [] as VariantDraft[],
    selectedAttributesForView: [] as unknown[],
    selectedAttributesHastagsIDS: [] as unknown[],
    addProductSelectedHashtags: [] as unknown[],
    selectedAttributesUsingHashTags: [] as unknown[],
    selectedStateIds: [] as unknown[],
    selectedStateName: [] as unknown[],
    selectedCityIds: [] as unknown[],
    selectedCityName: [] as unknown[],
    attributes: [] as unknown[],
    setdata: vi.fn((l: unknown[]) => (helper.attributes = l)),
    // Reads the list that setdata stored. Both use helper only when called, after the constant has
    // been assigned.
    getdata: () => helper.attributes,
    showLoaderAfter: vi.fn(),
  });
  const nav = fakeNav();
  const network = fakeNetwork();
  // Resolves to undefined unless a case sets an answer, like a dialog closed without one.
  const dialogs = { modal: vi.fn(async (): Promise<unknown> => undefined) };
  const route = { snapshot: { paramMap: convertToParamMap(params) } };
  const choices = new NewProductChoices(api as never, helper as never, network as never, new StateCityChoices(api as never, network as never, store as never));
  const publisher = new NewProductPublisher(api as never, helper as never, network as never, nav as never);
  // A method called on one of the empty objects would throw, so the cases must stay off paths that
  // need those services.
  const page = new AddProductPage(route as never, nav as never, api as never, helper as never, dialogs as never, {} as never, {} as never, {} as never, choices, publisher);
  // No Angular lifecycle runs here, so the hook is called by hand; the flush after it lets the
  // first requests go out before a case answers them.
  page.ngOnInit();
  await flush();
  return { page, api, helper, nav, network, dialogs };
}

/** A page with the product filled in, the route's type chosen and its attributes loaded. */
async function filled() {
  const s = await setup();
  s.api.answer('get-last-level-category-by-parent-category', { data: [{ id: 2111, category_name: 'Round Neck' }] });
  s.api.answer('get-country-list', { data: [{ id: 3, name: 'India' }] });
  // The attribute request follows from the category answer, so it needs this flush before it can
  // be answered.
  await flush();
  s.api.answer('getattributelist', { data: { attributes_list: [{ id: 5, attributes_name: 'Colour', min_hashtags: 1, hashtags: [] }] } });
  await flush();
  s.page.addProductForm.patchValue({ product_name: 'Tee', description: 'Soft tee', minimum_order_listing_quantity: '20', attributes_hastag: '501', image: JPEG });
  s.page.product_imges = [JPEG];
  // Publishing takes the variants from the helper, so the draft is put there and not on the page.
  s.helper.generatedVariants = [{ variant_title: 'Red', variant_type: 'VARIANT', price: 10, max_retail_price: 12 } as VariantDraft];
  return s;
}

describe('add-product page', () => {
  // The route gives "2111" and the list holds 2111, so a strict comparison would find nothing. The
  // control ends up with the whole list object, and the attribute request carries the numeric id.
  it('preselects the route’s type (text id against a numeric one) and India, and loads that type’s attributes', async () => {
    const { page, api, helper } = await filled();
    expect(page.addProductForm.controls.category_id.value).toEqual({ id: 2111, category_name: 'Round Neck' });
    expect(page.addProductForm.controls.country_id.value).toEqual({ id: 3, name: 'India' });
    expect(api.last('getattributelist').body).toEqual({ category_id: 2111 });
    expect(helper.setdata).toHaveBeenCalled();
  });

  it('a type not among the leaves preselects nothing and loads no attributes', async () => {
    const { page, api } = await setup({ type: 'variants', categoryId: '999' });
    api.answer('get-last-level-category-by-parent-category', { data: [{ id: 2111, category_name: 'Round Neck' }] });
    await flush();
    expect(page.addProductForm.controls.category_id.value).toBe('');
    expect(api.count('getattributelist')).toBe(0);
  });

  it('a failed or offline type list shows the failure with a retry', async () => {
    const { page, api, network } = await setup();
    api.failWith('get-last-level-category-by-parent-category', 500);
    expect(page.categoryFailure).not.toBe('');
    // The second failure comes from the retry itself, so the text must change from that of the 500
    // reply to one about the internet.
    network.online = false;
    page.retryLoads();
    await flush();
    expect(page.categoryFailure).toMatch(/internet/i);
  });

  it.each([
    ['refused', (api: FakeApi, path: string) => api.answer(path, { status: 'error', message: 'Not now' }), 'Not now'],
    ['failed', (api: FakeApi, path: string) => api.last(path).reply.error(new HttpErrorResponse({ status: 0 })), NO_CONNECTION_TEXT],
  ])('a %s country list or attribute list says why beside its picker, and "Try again" asks again', async (_kind, answer, message) => {
    const { page, api } = await setup();
    api.answer('get-last-level-category-by-parent-category', { data: [{ id: 2111, category_name: 'Round Neck' }] });
    await flush();
    answer(api, 'get-country-list');
    answer(api, 'getattributelist');
    expect([page.countryFailure, page.attributes.failure]).toEqual([message, message]);
    page.getCountryList();
    page.retryAttributes();
    await flush();
    // Both messages clear once the new requests are out, before any answer has arrived.
    expect([page.countryFailure, page.attributes.failure]).toEqual(['', '']);
    api.answer('get-country-list', { data: [{ id: 3, name: 'India' }] });
    api.answer('getattributelist', { data: { attributes_list: [] } });
    expect([api.count('get-country-list'), api.count('getattributelist'), page.countryFailure, page.attributes.failure]).toEqual([2, 2, '', '']);
  });

  it('another product type clears the chosen tags and the variants', async () => {
    const { page, helper, api } = await filled();
    page.selectedAttributesHashids = [{ hash_id: 501, hash_name: 'Red', hashtag_sign: '#' }];
    // Going from 2111 to 2112 must clear three places: the form control, the page's chosen tags
    // and the helper's drafts.
    page.getSelectedCategoryAttributes({ id: 2112 });
    await flush();
    expect(page.addProductForm.controls.attributes_hastag.value).toBe('');
    expect(helper.generatedVariants).toEqual([]);
    expect(page.selectedAttributesHashids).toEqual([]);
    expect(api.last('getattributelist').body).toEqual({ category_id: 2112 });
  });

  it('a refused create keeps the draft and the page; only a success empties it and leaves', async () => {
    const { page, api, helper, nav } = await filled();
    await page.publishProduct();
    // The first request is still unanswered, so this second call must not send another.
    await page.publishProduct();
    expect(api.count('product/addedit')).toBe(1);
    api.answer('product/addedit', { status: 'error', message: 'You already have a product with this name.' });
    expect(helper.toasts).toContain('You already have a product with this name.');
    expect(helper.generatedVariants).toHaveLength(1);
    // The refusal has to enable the button again, since the same draft is published once more
    // below.
    expect(page.available_click).toBe(false);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await page.publishProduct();
    api.answer('product/addedit', { message: 'Product added successfully.' });
    expect(helper.generatedVariants).toEqual([]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/your-biz');
  });

  it.each([
    ['no variant', () => [], 'Please generate variant.'],
    ['an unreadable photo', () => [{ variant_title: 'Red', image: ['data:image/jpeg;base64,!!'] }], UNREADABLE_PHOTO_TEXT],
  ])('%s sends nothing, says so and enables the button again', async (_name, variants, toast) => {
    const { page, api, helper } = await filled();
    // The page could be published until now, so the replaced variants are the only reason for
    // stopping.
    helper.generatedVariants = variants() as VariantDraft[];
    await page.publishProduct();
    expect(api.count('product/addedit')).toBe(0);
    expect(helper.toasts).toContain(toast);
    expect(page.available_click).toBe(false);
  });

  it('offline publishes nothing and leaves no loader', async () => {
    const { page, api, helper, network } = await filled();
    network.online = false;
    await page.publishProduct();
    expect(api.count('product/addedit')).toBe(0);
    // No request went out, so no reply can take the loader down; the offline path has to do it.
    expect(helper.dismissLoader).toHaveBeenCalled();
    expect(page.available_click).toBe(false);
  });

  it('the quick-mode price with GST is rounded to paise; an unreadable price shows no figure', async () => {
    const { page } = await setup({ type: 'quick' });
    page.variantGroup.patchValue({ price: '99.99', gst_tax: '18' } as never);
    // 99.99 with 18 percent added is 117.9882, which rounds to 117.99.
    expect(page.priceWithGst).toBe('117.99');
    page.variantGroup.patchValue({ price: '', gst_tax: '18' } as never);
    // Only a leading digit is ruled out, so the placeholder text may change, but a "0.00" would
    // fail.
    expect(page.priceWithGst).not.toMatch(/^\d/);
  });

  it('one brand at a time: an existing brand clears a new one and the other way round', async () => {
    const { page, dialogs, helper } = await setup({ type: 'quick' });
    page.addProductForm.controls.category_id.setValue({ id: 1 });
    // Category and loadedFor both hold 1, as after a finished load, so no attribute request has to
    // be answered here.
    page.attributes.loadedFor = 1;
    helper.selectedAttributesHastagsIDS = [501];
    dialogs.modal.mockResolvedValueOnce({ formsubmit: true, selectBrandList: [{ public_brand_id: 0, name: 'New Co' }] });
    await page.openSpecification('new');
    dialogs.modal.mockResolvedValueOnce({ formsubmit: true, selectBrandList: [{ public_brand_id: 7, name: 'Ravi Wear' }] });
    await page.openSpecification('edit');
    // The name typed in the first dialog is gone, and the existing brand is kept by its id.
    expect([page.newBrand, page.oldBrand]).toEqual(['', 7]);
    dialogs.modal.mockResolvedValueOnce({ formsubmit: true, selectBrandList: [] });
    await page.openSpecification('edit');
    // A submit that brings no brand leaves brand 7 in place and does not clear it.
    expect([page.newBrand, page.oldBrand]).toEqual(['', 7]);
    dialogs.modal.mockResolvedValueOnce(undefined);
    await page.openSpecification('edit');
    // The control holds the helper's tag ids as text, so [501] becomes "501".
    expect(page.addProductForm.controls.attributes_hastag.value).toBe('501');
  });

  it('the chosen places are taken as the dialog closes, by their types', async () => {
    const { page, dialogs, helper } = await setup();
    // The fake dialog writes ids and names to the helper while it is open, and its return value
    // carries only the types. The page has to join the two when the dialog closes.
    dialogs.modal.mockImplementationOnce(async () => {
      helper.selectedStateIds = ['11'];
      helper.selectedStateName = ['Gujarat'];
      helper.selectedCityIds = ['102'];
      helper.selectedCityName = ['Surat'];
      return { state: { type: 'showin' }, city: { type: 'hidein' } };
    });
    await page.openStateCity();
    // "hidein" turns the city into the unavailable line and "showin" the state into the available
    // one, with the unavailable line first.
    expect(page.availability).toEqual(['Unavailable in City: Surat', 'Available in State: Gujarat']);
    // Stands for a dialog closed without a choice; the places of the first round must survive it.
    dialogs.modal.mockResolvedValueOnce(false);
    await page.openStateCity();
    expect([page.places.stateshow_id, page.places.cityhide_id]).toEqual([['11'], ['102']]);
  });

  it('lists no place line when nothing is chosen', () => {
    expect(availabilityLines(emptyPlaces())).toEqual([]);
  });
});
