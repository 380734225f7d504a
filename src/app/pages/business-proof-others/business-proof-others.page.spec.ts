/*
 * Checks the page for other business proof from pincode lookup and photos to submission, calling
 * its methods directly on fakes instead of rendering it. `setup` builds and initialises the page,
 * and `fillValid` brings the form to a valid state for the tests that submit. Replies are given by
 * hand, so a test can look at the page while a request is still open; `flush` lets pending
 * promises settle first.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayGuard } from '../../services/overlay-guard';
import { BusinessProofOthersPage, PINCODE_PROMPT, pincodeOutcome } from './business-proof-others.page';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork, fakeOverlayCtrl, flush } from '../../components/verification-code-popup/onboarding-test-fakes';

const storedUser = { id: 3, firstname: 'Meena', PlatformCluster: { id: 301, documents: [] } };

/**
 * By default the position never settles, which keeps location out of the tests that don't concern
 * it and leaves the coordinates at "0".
 */
function setup(position: Promise<{ latitude: number; longitude: number }> = new Promise(() => undefined)) {
  const store = new FakeStore({ userdetail: JSON.stringify(storedUser) });
  const api = new FakeApi();
  const helper = fakeHelper(store);
  const network = fakeNetwork();
  const nav = fakeNav();
  // A queue of camera results: each picture takes the next one, and a null or an empty queue means
  // no photo was taken.
  const shots: (string | null)[] = [];
  const camera = { takePicture: vi.fn(async () => shots.shift() ?? null) };
  // Adds the data URL prefix, so a queued 'A' is expected on the page as
  // `data:image/jpeg;base64,A`.
  const photos = { pick: vi.fn(async () => { const b = await camera.takePicture(); return b ? 'data:image/jpeg;base64,' + b : null; }) };
  const geolocation = { currentPosition: vi.fn(() => position) };
  const alertCtrl = fakeOverlayCtrl();
  const page = new BusinessProofOthersPage(
    api as never,
    helper as never,
    network as never,
    nav as never,
    photos as never,
    geolocation as never,
    alertCtrl as never,
    new OverlayGuard(),
  );
  // Called by hand, because no Angular runs here to do it.
  page.ngOnInit();
  return { page, store, api, helper, network, nav, camera, shots, alertCtrl };
}

/**
 * Imitates an Ionic input event, which carries the text in `detail.value`.
 */
const typed = (value: string) => ({ detail: { value } });

/**
 * State and city come only from the lookup's reply, so the form is not valid until the last line
 * has answered it. The flush before that lets the request go out.
 */
async function fillValid(t: ReturnType<typeof setup>) {
  t.shots.push('QUJD');
  await t.page.openactionsheet();
  t.page.addOtherDocForm.patchValue({ shop_name: ' Shop ', address: ' 1 Road' });
  t.page.onChangepincode(typed('400001'));
  await flush();
  t.api.answer('address/check-pincode', { data: { state_name: 'Maharashtra', city_name: 'Mumbai' } });
}

describe('BusinessProofOthersPage', () => {
  // Three kinds of answer: an object fills the place, with blanks for missing names; false, 0 and
  // empty text clear the pincode and alert; null and undefined clear it silently. The empty list
  // stands between them, since it is truthy: a blank place, but with an alert.
  it.each([
    ['an object', { state_name: 'Delhi', city_name: 'New Delhi' }, { clearPincode: false, place: { state: 'Delhi', city: 'New Delhi' }, alert: false }],
    ['an object missing names', {}, { clearPincode: false, place: { state: '', city: '' }, alert: false }],
    ['an empty list', [], { clearPincode: false, place: { state: '', city: '' }, alert: true }],
    ['false', false, { clearPincode: true, place: null, alert: true }],
    ['0', 0, { clearPincode: true, place: null, alert: true }],
    ['an empty text', '', { clearPincode: true, place: null, alert: true }],
    ['null', null, { clearPincode: true, place: null, alert: false }],
    ['missing', undefined, { clearPincode: true, place: null, alert: false }],
  ])('a lookup answering %s', (_n, data, outcome) => {
    expect(pincodeOutcome(data)).toEqual(outcome);
  });

  // '4000 1' and '40000a' both have six characters, so length alone must not start a lookup; all
  // six have to be digits.
  it.each([
    ['4000 1', false],
    ['40000a', false],
    ['40000', false],
    ['   ', false],
    ['400001', true],
  ])('the pincode %j starts a lookup: %s', async (value, looks) => {
    const { page, api } = setup();
    page.onChangepincode(typed(value));
    await flush();
    expect(api.count('address/check-pincode')).toBe(looks ? 1 : 0);
  });

  it('a reply for a pincode no longer in the field is ignored', async () => {
    const { page, api } = setup();
    page.onChangepincode(typed('400001'));
    await flush();
    // Keeps hold of the first request, since `last` will return the second one after the next
    // pincode is typed.
    const first = api.last('address/check-pincode');
    page.onChangepincode(typed('110001'));
    await flush();
    expect(first.cancelled).toBe(true);
    // Emits on the cancelled request all the same, to show that a late reply changes nothing: the
    // state is still empty on the next line.
    first.reply.next({ status: 'success', message: '', data: { state_name: 'Maharashtra', city_name: 'Mumbai' } });
    expect(page.addOtherDocForm.controls.state.value).toBe('');
    api.answer('address/check-pincode', { data: { state_name: 'Delhi', city_name: 'New Delhi' } });
    expect([page.stateText, page.cityText]).toEqual(['Delhi', 'New Delhi']);
  });

  it('a refused lookup after a good one empties state and city and alerts the escaped message', async () => {
    const t = setup();
    await fillValid(t);
    expect(t.page.addOtherDocForm.valid).toBe(true);
    // Six zeros pass the digit check, so the lookup does go out and the refusal comes from the
    // reply.
    t.page.onChangepincode(typed('000000'));
    await flush();
    t.api.answer('address/check-pincode', { status: 'error', message: '<b>Not served</b>' });
    expect(t.page.addOtherDocForm.valid).toBe(false);
    expect([t.page.stateText, t.page.cityText]).toEqual([PINCODE_PROMPT, PINCODE_PROMPT]);
    // The field keeps what was typed, so the user can correct it; the form is invalid because
    // state and city were emptied.
    expect(t.page.addOtherDocForm.controls.pincode.value).toBe('000000');
    // The alert is created asynchronously, so `created[0]` exists only after another flush.
    await flush();
    expect(t.alertCtrl.created[0].opts).toMatchObject({ message: '&lt;b&gt;Not served&lt;/b&gt;', buttons: ['Ok'] });
  });

  it('photos: four at most, the add tile hidden at four and back after a removal; the last removal empties the image', async () => {
    const { page, shots } = setup();
    // Six attempts: A and B are added, null adds nothing, C and D make four, and E is refused at
    // the limit.
    shots.push('A', 'B', null, 'C', 'D', 'E');
    for (let i = 0; i < 6; i++) await page.openactionsheet();
    expect(page.otherDocImages).toEqual(['A', 'B', 'C', 'D'].map((b) => `data:image/jpeg;base64,${b}`));
    expect(page.maximage).toBe(true);
    page.removeAt(1);
    expect(page.maximage).toBe(false);
    expect(page.otherDocImages).toHaveLength(3);
    // Removing index 1 left three photos, so three removals from the front empty the list.
    for (let i = 0; i < 3; i++) page.removeAt(0);
    expect(page.addOtherDocForm.controls.image.value).toBe('');
    // An empty image value makes its control invalid, so the form can't be valid without a photo.
    expect(page.addOtherDocForm.controls.image.valid).toBe(false);
  });

  it('submits once: fields as typed, position "0" before it comes, one file per photo in order', async () => {
    const t = setup();
    await fillValid(t);
    t.shots.push('REVG');
    await t.page.openactionsheet();
    await t.page.submitOtherDoc();
    // The first submission is still unanswered at this point, so the second must send nothing.
    await t.page.submitOtherDoc();
    expect(t.api.count('cluster/verify-other-business-type')).toBe(1);
    const body = t.api.last('cluster/verify-other-business-type').body as FormData;
    // State and city are filled in the form but not sent. The repeated key carries one entry for
    // each photo.
    expect([...body.keys()]).toEqual(['shop_name', 'address', 'latitude', 'longitude', 'pincode', 'document_images[]', 'document_images[]']);
    // The spaces around the shop name and before the address are sent untrimmed, and both
    // coordinates are "0" because the position never came.
    expect([body.get('shop_name'), body.get('address'), body.get('latitude'), body.get('longitude'), body.get('pincode')]).toEqual([' Shop ', ' 1 Road', '0', '0', '400001']);
    const files = body.getAll('document_images[]') as File[];
    // Compares each file's text with the string its photo was queued with, which checks content
    // and order together.
    expect(await Promise.all(files.map((f) => f.text()))).toEqual(['QUJD', 'REVG']);
  });

  it('a success replaces only the business of the record stored now, and opens home', async () => {
    const t = setup();
    await fillValid(t);
    await t.page.submitOtherDoc();
    // the record changed while the page was open (a refresh, say)
    t.store.setJSON('userdetail', { ...storedUser, firstname: 'Meena R' });
    const cluster = { id: 301, documents: [{ document_type: 'OTHER', document_call_verify_status: 'PENDING' }] };
    t.api.answer('cluster/verify-other-business-type', { message: 'Sent for verification', data: cluster });
    // The changed first name survives beside the new business, so the page must merge into the
    // record as stored now, not into a copy read on opening.
    expect(JSON.parse(t.store.get('userdetail')!)).toEqual({ ...storedUser, firstname: 'Meena R', PlatformCluster: cluster });
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('tabs/home');
    expect(t.helper.toasts).toEqual(['Sent for verification']);
  });

  it.each([
    ['another status', (api: FakeApi) => api.answer('cluster/verify-other-business-type', { status: 'error', message: 'No' })],
    ['a failure', (api: FakeApi) => api.failWith('cluster/verify-other-business-type')],
  ])('%s: the page stays with its photos and fields, Submit usable again', async (_n, reply) => {
    const t = setup();
    await fillValid(t);
    await t.page.submitOtherDoc();
    reply(t.api);
    expect(t.page.submitting).toBe(false);
    expect(t.page.otherDocImages).toHaveLength(1);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(JSON.parse(t.store.get('userdetail')!)).toEqual(storedUser);
    // Not even the refusal's own message "No" is toasted by the page.
    expect(t.helper.toasts).toEqual([]);
  });

  // The positions are functions so that the rejected promise is created inside its test; made
  // while the table is built, it could be reported as an unhandled rejection.
  it.each([
    ['a position', () => Promise.resolve({ latitude: 19.07, longitude: 72.87 }), ['19.07', '72.87'], false],
    ['a refusal', () => Promise.reject(new Error('denied')), ['0', '0'], true],
  ])('%s on creation', async (_n, position, latLong, closes) => {
    const t = setup(position());
    await flush();
    expect([t.page.lat, t.page.long]).toEqual(latLong);
    expect(t.helper.toasts).toEqual(closes ? ['Please enable location service'] : []);
    // A refused location leaves the coordinates at "0", shows one toast and goes back once; a
    // granted one does neither.
    expect(t.nav.navigateBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
