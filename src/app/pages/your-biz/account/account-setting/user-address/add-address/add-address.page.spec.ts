/*
 * Runs the address form against fakes for the API, store, network and navigation. `setup` builds
 * the page by hand and enters it once, so each test starts with a filled form. The tests then
 * cover prefilling by mode, what is sent and how each reply ends, and where the contact number
 * comes from. The fake API holds a request until the test answers or fails it, so the button can
 * be checked in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddAddressPage, addressFormMode } from './add-address.page';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork } from '../../../../../../components/verification-code-popup/onboarding-test-fakes';
import { EventsService } from '../../../../../../services/events.service';

/**
 * The login number is the fallback contact number, so most expectations compare against it.
 */
const LOGIN = '9876543210';
const USER = { id: 1, firstname: 'Asha', PlatformCluster: { cluster_name: 'Asha Traders', documents: [] } };

/**
 * `params` stands for the route, `handed` for the address that another page leaves on the helper,
 * and `inModal` for being opened inside an `ion-modal`.
 */
function setup(params: Record<string, string> = {}, handed: { edit?: object; copy?: object } = {}, inModal = false) {
  const store = new FakeStore({ mobileNumber: LOGIN, userdetail: JSON.stringify(USER) });
  const api = new FakeApi();
  // Both handed-over addresses are JSON strings, as the page parses them; "{}" gives an address
  // without any fields.
  const helper = { ...fakeHelper(store), editUserDetail: JSON.stringify(handed.edit ?? {}), duplicate_address_data: JSON.stringify(handed.copy ?? {}) };
  const network = fakeNetwork();
  const events = new EventsService();
  const nav = fakeNav();
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  const route = { snapshot: { paramMap: new Map(Object.entries(params)) } };
  // The page detects a modal only by `closest` finding an element, so an empty object is enough to
  // mean yes.
  const el = { nativeElement: { closest: () => (inModal ? {} : null) } };
  const page = new AddAddressPage(route as never, el as never, api as never, helper as never, network as never, events, store as never, nav as never, modalCtrl as never, {} as never, {} as never, {} as never);
  // Entering sets the mode and fills the form, so route parameters must be in place before this
  // call.
  page.ionViewWillEnter();
  return { page, api, helper, network, events, nav, modalCtrl };
}

const valid = { address1: 'Shop 1, Crystal Market', address2: 'Station Road, Andheri', pincode: '400001' };

describe('AddAddressPage', () => {
  it.each([
    [undefined, undefined, 'add'],
    ['12', undefined, 'edit'],
    ['12', 'duplicate', 'copy'],
    ['12', 'other', 'edit'],
  ])('uid %j duplicate %j: %s', (uid, dup, mode) => expect(addressFormMode(uid, dup)).toBe(mode));

  it('edit fills only the lines; copy takes names and number from the copy, never from the user', () => {
    const edit = setup({ uid: '1002' }, { edit: { address1: null, address2: null, address3: '', pincode: '411001' } }).page;
    expect(edit.addAddressForm.getRawValue()).toEqual({ ShopName: 'Asha Traders', personName: 'Asha', contactNumber: LOGIN, address1: null, address2: null, address3: '', pincode: '411001' });
    // One name is present, so both are copied as a pair: the shop name becomes null, not "Asha
    // Traders". The empty contact number leaves the login number in place.
    const copy = setup({ uid: '1', duplicate: 'duplicate' }, { copy: { ...valid, shop_name: null, person_name: 'Ramesh', contact_number: '' } }).page;
    expect(copy.addAddressForm.getRawValue()).toMatchObject({ ShopName: null, personName: 'Ramesh', contactNumber: LOGIN });
    // With both names absent neither is copied, and the fields keep their initial empty strings.
    const bare = setup({ uid: '1', duplicate: 'duplicate' }, { copy: { ...valid, shop_name: null, person_name: null, contact_number: '9123456780' } }).page;
    expect(bare.addAddressForm.getRawValue()).toMatchObject({ ShopName: '', personName: '', contactNumber: '9123456780' });
    // `message` returns nothing before a submit, so the flag is set by hand.
    bare.submitted = true;
    expect(bare.message('ShopName')).toBe('Shop name is required');
  });

  it('edit sends action_type and id; a refusal leaves the button off; an error turns it on again', async () => {
    const { page, api, nav } = setup({ uid: '1002' }, { edit: valid });
    await page.addadress();
    expect(api.last('address/addedit').body).toMatchObject({ action_type: 'edit', id: '1002', contact_number: LOGIN, client_secret: 'secret-from-build' });
    // A reply that is not "success" ends the handler early, before any navigation and without
    // releasing the button.
    api.answer('address/addedit', { status: 'error' });
    expect(page.isButtonDisable).toBe(true);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // `addadress` returns at once while the button is disabled, so it is released by hand to reach
    // the failing request.
    page.isButtonDisable = false;
    await page.addadress();
    api.failWith('address/addedit');
    expect(page.isButtonDisable).toBe(false);
  });

  // The route carries uid 7, which would mean edit on a page; inside a modal it is ignored, so no
  // `action_type` is sent.
  it('as a modal it is always a new address and closes with the whole reply', async () => {
    const { page, api, nav, modalCtrl } = setup({ uid: '7' }, {}, true);
    expect(page.mode).toBe('add');
    page.addAddressForm.patchValue(valid);
    await page.addadress();
    expect(api.last('address/addedit').body).not.toHaveProperty('action_type');
    api.answer('address/addedit', { message: 'Address added successfully', data: { id: 9 } });
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ addressData: expect.objectContaining({ status: 'success', data: { id: 9 } }) });
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('offline sends nothing and turns the button on again', async () => {
    const { page, api, network } = setup({}, {});
    page.addAddressForm.patchValue(valid);
    // The form is valid here, so the connection check is what stops the request.
    network.online = false;
    await page.addadress();
    expect(api.calls).toEqual([]);
    expect(page.isButtonDisable).toBe(false);
  });

  describe('the contact number', () => {
    let t: ReturnType<typeof setup>;
    beforeEach(() => (t = setup()));
    afterEach(() => t.page.ngOnDestroy());

    // Only a real number that differs from the login number raises both flags; "failed" and no
    // value fall back to the login number.
    it.each([
      ['9123456780', '9123456780', true],
      [LOGIN, LOGIN, false],
      ['failed', LOGIN, false],
      [undefined, LOGIN, false],
    ])('the popover closing with %j shows %s', (data, number, other) => {
      t.page.onPopupClosed(data);
      expect(t.page.c.contactNumber.value).toBe(number);
      expect([t.page.normalmsg, t.page.resetmsg]).toEqual([other, other]);
    });

    it('a number confirmed by code arrives once per form, and not after the form is gone', () => {
      // Subscribes the way `openpopup` does, without opening a popover, for which this setup has
      // only an empty object.
      t.page['newMobile'] = t.events.subscribe('new-mobile', (n) => t.page.onNewMobile(n));
      t.events.publish('new-mobile', '9000000001');
      expect(t.page.c.contactNumber.value).toBe('9000000001');
      expect([t.page.normalmsg, t.page.resetmsg]).toEqual([true, true]);
      t.events.publish('new-mobile', LOGIN);
      expect(t.page.normalmsg).toBe(false);
      // Destroying the page drops the subscription, so the number published next must not reach
      // the form.
      t.page.ngOnDestroy();
      t.events.publish('new-mobile', '9000000002');
      expect(t.page.c.contactNumber.value).toBe('9000000001');
    });
  });
});
