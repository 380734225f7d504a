/*
 * These tests drive the page's methods directly, with fakes in place of storage, API, network,
 * events and navigation, and render no template. The setup helper builds a page on a stored user
 * and tree and starts it; a test then taps rows or saves, and answers or fails the recorded
 * request by hand. One group starts without a stored tree to cover loading and retrying. The other
 * replaces the timers, so that the delay between a stored save and its event can be stepped
 * through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeCategoryPage } from './change-category.page';
import { NO_CONNECTION_TEXT } from '../../../services/failure-text';
import { FakeApi, FakeStore, fakeEvents, fakeHelper, fakeNav, fakeNetwork, fakeOverlayCtrl, flush } from '../../../components/verification-code-popup/onboarding-test-fakes';

/**
 * Kept as text because storage holds text, and compared as such after a load. Id 3 has an empty
 * picture address, which is what brings out the avatar fallback.
 */
const tree = JSON.stringify({
  category_list: [
    { id: 2, category_name: 'Apparel', aws_url: '/media/cat-2.svg', childs: [] },
    { id: 3, category_name: 'Home & Kitchen', aws_url: '', childs: [] },
  ],
});

/**
 * The saved category goes into the stored user, whatever storage is passed in. Passing {}
 * therefore gives a known user without a tree, which makes ngOnInit start a load. ngOnInit is
 * called by hand since Angular does not create the page here.
 */
function setup(saved: unknown, storage: Record<string, string> = { category: tree }) {
  const store = new FakeStore({ ...storage, userdetail: JSON.stringify({ id: 1, buyer_selected_category_id: saved }) });
  const api = new FakeApi();
  const helper = fakeHelper(store);
  const network = fakeNetwork();
  const events = fakeEvents();
  const nav = fakeNav();
  const modalCtrl = fakeOverlayCtrl();
  const page = new ChangeCategoryPage(store as never, api as never, helper as never, network as never, events as never, nav as never, modalCtrl as never);
  page.ngOnInit();
  return { page, store, api, helper, network, events, nav, modalCtrl };
}

const marked = (page: ChangeCategoryPage) => page.rows.filter((r) => page.isMarked(r)).map((r) => r.node.id);

describe('ChangeCategoryPage without a stored tree', () => {
  it('asks for the tree, shows the failure of a refusal, and shows the tree on "Try again"', async () => {
    const { page, api, store } = setup(2, {});
    // The load waits for the connection check before it sends, so pending promises must run before
    // there is a request to answer.
    await flush();
    api.answer('getcategorylist', { status: 'error', message: 'Categories are not available' });
    expect([page.failure, page.rows.length]).toEqual(['Categories are not available', 0]);
    // Awaiting loadTree returns once the request is sent, not once it is answered, so the answer
    // comes after it.
    await page.loadTree();
    api.answer('getcategorylist', { status: 'success', data: JSON.parse(tree) });
    expect([page.failure, page.rows.map((r) => r.node.id)]).toEqual(['', [2, 3]]);
    expect(store.get('category')).toBe(tree);
  });

  it('offline, the no-connection text shows', async () => {
    // Built by hand because setup has no parameter for an offline network.
    const store = new FakeStore({});
    const network = fakeNetwork(false);
    const page = new ChangeCategoryPage(store as never, new FakeApi() as never, fakeHelper(store) as never, network as never, fakeEvents() as never, fakeNav() as never, fakeOverlayCtrl() as never);
    page.ngOnInit();
    await flush();
    expect(page.failure).toBe(NO_CONNECTION_TEXT);
  });
});

describe('ChangeCategoryPage', () => {
  // Only these two functions are replaced; promises keep running normally, so awaiting
  // addnewCategory still works while time stands still.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the number', 2, [2]],
    ['its text', '2', [2]],
    ['the first of a list', '3,31,32', [3]],
    ['an id not at the top level', '21', []],
    ['none', null, []],
  ])('the saved category as %s marks %j', (_n, saved, expected) => {
    expect(marked(setup(saved).page)).toEqual(expected);
  });

  it('two taps leave only the second marked; pictures fall back to the avatar', () => {
    const { page } = setup(2);
    // The list has id 2 at index 0 and id 3 at index 1, so this moves the mark to 3 and the next
    // tap moves it back to 2.
    page.onChangeCategory(page.rows[1].node, 1);
    page.onChangeCategory(page.rows[0].node, 0);
    expect(marked(page)).toEqual([2]);
    expect(page.rows.map((r) => r.picture)).toEqual(['/media/cat-2.svg', '/avatar/3?s=70&d=identicon']);
  });

  // An empty text and 0 count as no category just like null, and the check comes before any
  // request.
  it.each([null, '', 0, undefined])('no category (%j): "Select at least one category" and nothing sent', async (saved) => {
    const { page, api, helper } = setup(saved);
    await page.addnewCategory();
    expect(helper.toasts).toEqual(['Select at least one category']);
    expect(api.calls).toHaveLength(0);
  });

  // The id 21 matches no row, yet it is still a category, so saving is allowed. Only a missing id
  // blocks it, not an unmarked list.
  it('no stored tree: an empty list, and Save sends the current value again', async () => {
    const { page, api } = setup('21', {});
    expect(page.rows).toEqual([]);
    await page.addnewCategory();
    expect(api.last('user/update-profile').body).toEqual({ buyer_selected_category_id: '21', action_type: 'edit' });
  });

  it.each([
    ['modal', true],
    ['page', false],
  ])('as a %s: saves once, stores the user, publishes 100 ms later, then closes or opens home', async (_n, isModal) => {
    const { page, api, store, events, nav, modalCtrl, helper } = setup(2);
    page.isModal = isModal;
    page.onChangeCategory(page.rows[1].node, 1);
    await page.addnewCategory();
    // The first save is still unanswered here, so this second call returns at once and the count
    // below stays at 1.
    await page.addnewCategory();
    expect(api.count('user/update-profile')).toBe(1);
    expect(api.last('user/update-profile').body).toEqual({ buyer_selected_category_id: 3, action_type: 'edit' });
    // The page sent the number 3 and the reply holds the text '3'. The stored user must equal the
    // reply, not what was sent.
    const user = { id: 1, buyer_selected_category_id: '3' };
    api.answer('user/update-profile', { message: 'Category updated', data: { user } });
    expect(JSON.parse(store.get('userdetail')!)).toEqual(user);
    expect(helper.toasts).toEqual(['Category updated']);
    // One millisecond short of the delay nothing may be published; the next step reaches exactly
    // 100.
    vi.advanceTimersByTime(99);
    expect(events.published).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events.published).toEqual([['changeCategory', undefined]]);
    expect(modalCtrl.dismissed).toEqual(isModal ? [undefined] : []);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(isModal ? 0 : 1);
  });

  it.each([
    ['another status', (api: FakeApi) => api.answer('user/update-profile', { status: 'error' })],
    ['a failure', (api: FakeApi) => api.failWith('user/update-profile')],
  ])('%s: nothing stored, no event, Save usable again', async (_n, reply) => {
    const { page, api, store, events } = setup(2);
    const before = store.get('userdetail');
    await page.addnewCategory();
    reply(api);
    // Well past the 100 ms delay, so an event scheduled by mistake would have been published by
    // now.
    vi.advanceTimersByTime(500);
    expect(store.get('userdetail')).toBe(before);
    expect(events.published).toEqual([]);
    expect(page.saving).toBe(false);
  });

  it('the modal close control dismisses with no data', () => {
    const { page, modalCtrl } = setup(2);
    page.closemodel();
    expect(modalCtrl.dismissed).toEqual([undefined]);
  });
});
