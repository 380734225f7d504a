/*
 * Runs the category page against fakes for the server, storage, network, events and navigation.
 * Requests stay open until a test answers them by path, which lets it check the page both before
 * and after a reply. The first tests cover loading the tree and the failure text, the later ones
 * saving a tapped category to the user's profile.
 */
import { describe, expect, it } from 'vitest';
import { CategoryPage } from './category.page';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../services/failure-text';
import { FakeApi, FakeStore, fakeEvents, fakeHelper, fakeNav, fakeNetwork, flush } from '../../components/verification-code-popup/onboarding-test-fakes';

/**
 * `storage` seeds the store before the page is built; the fakes are returned with the page so that
 * a test can answer requests and inspect the effects.
 */
function setup(storage: Record<string, string> = {}) {
  const store = new FakeStore(storage);
  const api = new FakeApi();
  const helper = fakeHelper(store);
  const network = fakeNetwork();
  const events = fakeEvents();
  const nav = fakeNav();
  const page = new CategoryPage(api as never, helper as never, network as never, events as never, store as never, nav as never);
  return { page, store, api, helper, network, events, nav };
}

/**
 * Electronics has an empty `aws_url`, so its row must fall back to a generated avatar, while
 * Apparel keeps its own picture.
 */
const tree = {
  category_list: [
    { id: 2, category_name: 'Apparel', aws_url: '/media/cat-2.svg', childs: [{ id: 21, category_name: 'Men', childs: [] }] },
    { id: 4, category_name: 'Electronics', aws_url: '', childs: [] },
  ],
};

describe('CategoryPage', () => {
  it('asks for the tree on every visit, even with one stored, and stores the new one', async () => {
    const { page, api, store, events } = setup({ category: JSON.stringify({ category_list: [] }) });
    page.ionViewWillEnter();
    // The hook is not awaited, so pending work has to run before the request can be checked.
    await flush();
    expect(events.published).toEqual([['sidemenu', false]]);
    expect(api.last('getcategorylist').body).toEqual({ relations: ['childs'], from_where: 'APP' });
    // The store already holds a tree here, yet the page shows none until the server answers.
    expect(page.categoryList).toBeNull();
    api.answer('getcategorylist', { data: tree });
    expect(JSON.parse(store.get('category')!)).toEqual(tree);
    expect(page.rows.map((r) => [r.node.category_name, r.picture])).toEqual([
      ['Apparel', '/media/cat-2.svg'],
      ['Electronics', '/avatar/4?s=70&d=identicon'],
    ]);
    // The tree stored a moment ago must not spare the second visit its request, hence a count of
    // 2.
    page.ionViewWillEnter();
    await flush();
    expect(api.count('getcategorylist')).toBe(2);
  });

  // The first case carries a usable tree, so it shows that the status alone is enough to refuse a
  // reply.
  it.each([
    ['another status', { status: 'error', data: tree }],
    ['no tree', { data: null }],
    ['a list instead of the tree', { data: [] }],
  ])('%s: nothing stored, the failure shows until a tree comes', async (_n, reply) => {
    const { page, api, store } = setup();
    await page.getCategory();
    api.answer('getcategorylist', reply as object);
    expect(store.get('category')).toBeNull();
    expect(page.categoryList).toBeNull();
    expect(page.failure).toBe(GENERIC_FAILURE_TEXT);
    await page.getCategory();
    // The old failure text is cleared when the new request starts, before its answer arrives.
    expect(page.failure).toBe('');
    api.answer('getcategorylist', { status: 'success', data: tree });
    expect(page.rows.length).toBe(2);
  });

  it('offline, the no-connection text shows', async () => {
    const { page, network } = setup();
    network.online = false;
    await page.getCategory();
    expect(page.failure).toBe(NO_CONNECTION_TEXT);
  });

  // A tree whose list is empty is a valid answer, unlike the bare `[]` above: it is kept and gives
  // no rows.
  it('an empty list shows the title block and no rows', async () => {
    const { page, api } = setup();
    await page.getCategory();
    api.answer('getcategorylist', { data: { category_list: [] } });
    expect(page.categoryList).toEqual({ category_list: [] });
    expect(page.rows).toEqual([]);
  });

  it('a tap saves that category itself, stores the user and opens home as root; no app event', async () => {
    const { page, api, store, nav, events, helper } = setup();
    await page.gosubcategory(tree.category_list[0] as never);
    // The first save is still unanswered, so this second tap must be dropped: one request goes
    // out, and it carries id 2, not 4.
    await page.gosubcategory(tree.category_list[1] as never);
    expect(api.count('user/update-profile')).toBe(1);
    expect(api.last('user/update-profile').body).toEqual({ buyer_selected_category_id: 2, action_type: 'edit' });
    const user = { id: 4, buyer_selected_category_id: '2' };
    api.answer('user/update-profile', { message: 'Category updated', data: { user } });
    expect(JSON.parse(store.get('userdetail')!)).toEqual(user);
    expect(helper.toasts).toEqual(['Category updated']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home', { replaceUrl: true });
    expect(events.published).toEqual([]);
  });

  // The last case succeeds but brings no user; storing that would wipe the record, so the old one
  // has to stay.
  it.each([
    ['another status', (api: FakeApi) => api.answer('user/update-profile', { status: 'error' })],
    ['a failure', (api: FakeApi) => api.failWith('user/update-profile')],
    ['a success without the user', (api: FakeApi) => api.answer('user/update-profile', { data: {} })],
  ])('%s keeps the stored record', async (_n, reply) => {
    const { page, api, store } = setup({ userdetail: '{"id":4}' });
    await page.gosubcategory(tree.category_list[0] as never);
    reply(api);
    expect(store.get('userdetail')).toBe('{"id":4}');
  });

  it('offline or a row without an id sends nothing', async () => {
    const { page, api, network } = setup();
    // The network is still online here, so it is the missing id that stops the request; the calls
    // after it are stopped by the lost connection.
    await page.gosubcategory({ category_name: 'x', childs: [] } as never);
    network.online = false;
    await page.gosubcategory(tree.category_list[0] as never);
    await page.getCategory();
    expect(api.calls).toHaveLength(0);
    // A tap that sent nothing must not leave the page marked as saving.
    expect(page.saving).toBe(false);
  });
});
