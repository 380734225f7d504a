/*
 * Tests the product images page by constructing it directly, without Angular's injector or a
 * rendered template. The setup function wires the page to an in-memory product, a fake API whose
 * replies the tests send by hand, and an overlay that presses a chosen button at once. A test then
 * calls the page's methods and checks three places: the page's own counts, the product written
 * back to the store, and the calls made on the fakes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '../../../../../services/events.service';
import { FakeApi, flush, ok, refused } from '../../../../home/search-flow/testing/fake-api';
import { EditproductimagePage } from './editproductimage.page';

const stored = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, aws_url: `/media/p-${i}.blob` }));

/** A guard and controllers whose overlay "presses" the button named. */
function pressing(text: string) {
  // Hands the options back in place of an overlay element, so that the guard below can reach the
  // buttons and their handlers.
  const create = vi.fn(async (opts: { buttons: { text: string; handler?: () => void }[] }) => ({ opts, onDidDismiss: async () => ({}) }));
  const guard = {
    present: vi.fn(async (_key: string, make: () => Promise<{ opts: { buttons: { text: string; handler?: () => void }[] } }>) => {
      const el = await make();
      // The handler runs before present resolves, as if the seller had tapped already; a text that
      // matches no button presses nothing.
      el.opts.buttons.find((b) => b.text === text)?.handler?.();
      return el;
    }),
  };
  return { create, guard };
}

/**
 * The files argument is the number of stored images and chosen holds the photos already picked in
 * this edit; the page counts both toward its limit.
 */
function setup(files: number, chosen: string[] = [], press = 'Yes') {
  let product: any = { id: '7004', files: stored(files) };
  // Cloning both ways keeps the page's object apart from the stored one, so a change the page
  // makes in memory shows up in stored() only after setJSON.
  const store = { getJSON: vi.fn(() => structuredClone(product)), setJSON: vi.fn((_k: string, v: unknown) => (product = structuredClone(v))) };
  const helper = { edit_product_images: chosen, showLoaderAfter: vi.fn(), dismissLoader: vi.fn(), showToastWithDuration: vi.fn() };
  const api = new FakeApi();
  const network = { online: true, verifyConnection: vi.fn(async () => network.online) };
  const events = new EventsService();
  const published = vi.fn();
  events.subscribe('productUpdate', published);
  const camera = { takePicture: vi.fn(async () => 'QUJD') };
  const photos = { pick: vi.fn(async () => { const b = await camera.takePicture(); return b ? 'data:image/jpeg;base64,' + b : null; }) };
  const nav = { navigateBack: vi.fn(async () => true) };
  const o = pressing(press);
  // The casts to never switch off type checking, so these arguments must follow the order of the
  // page's constructor by hand.
  const page = new EditproductimagePage(store as never, helper as never, api as never, network as never, events, photos as never, nav as never, o.guard as never, { create: o.create } as never);
  // Ionic's lifecycle does not run here, and without this call the page would have no product and
  // a count of zero.
  page.ionViewWillEnter();
  return { page, store, helper, api, network, published, camera, nav, stored: () => product };
}

describe('product images page', () => {
  afterEach(() => vi.useRealTimers());

  it('starts from the photos already chosen in this edit and counts them toward five', async () => {
    const { page, camera } = setup(3, ['data:image/jpeg;base64,AAA']);
    expect(page.multiplefile).toEqual(['data:image/jpeg;base64,AAA']);
    expect(page.maximage).toBe(false);
    // Two pictures under way at once: the one that comes back after the limit was reached adds nothing.
    await Promise.all([page.openactionsheet(), page.openactionsheet()]);
    // Both calls passed the first limit check at 3 + 1 = 4 images. The first photo back makes 5
    // and sets maximage, so the second is dropped by the check after the pick.
    expect(camera.takePicture).toHaveBeenCalledTimes(2);
    expect(page.multiplefile.length).toBe(2);
    expect(page.maximage).toBe(true);
    // With maximage already set, the call returns before the camera is asked, which is why the
    // count of pictures stays at two.
    await page.openactionsheet();
    expect(camera.takePicture).toHaveBeenCalledTimes(2);
    expect(page.multiplefile.length).toBe(2);
    await page.removeimage(0);
    expect(page.multiplefile).toEqual(['data:image/jpeg;base64,QUJD']);
    expect(page.maximage).toBe(false);
  });

  it.each([
    [5, true],
    [4, false],
  ])('with %i stored images the limit is reached: %s', (n, max) => {
    expect(setup(n).page.maximage).toBe(max);
  });

  it('a deletion answered "success" updates the stored product, the count and the listings', async () => {
    const { page, api, stored, published, helper } = setup(5);
    await page.deleteImageFromServer(page.files[1], 1);
    // The confirmed deletion is started without being awaited and checks the network first, so the
    // request exists only after pending promises have run.
    await flush();
    expect(helper.showLoaderAfter).toHaveBeenCalledWith(100);
    expect(api.last('product/delete-file').body).toEqual({ file_id: 101, product_id: '7004' });
    // A second delete while the first runs starts nothing.
    await page.deleteImageFromServer(page.files[2], 2);
    expect(api.to('product/delete-file').length).toBe(1);
    api.last('product/delete-file').reply.next(ok({}, { message: 'Image deleted' }));
    expect(helper.showToastWithDuration).toHaveBeenCalledWith('Image deleted');
    // Ids start at 100, so index 1 is image 101; removing it leaves four, and 4 + 0 new photos is
    // below the limit of five.
    expect(stored().files.map((f: { id: number }) => f.id)).toEqual([100, 102, 103, 104]);
    expect([page.total_count, page.maximage]).toEqual([4, false]);
    expect(published).toHaveBeenCalledTimes(1);
  });

  // A refusal arrives through next with a status other than success, a failure through error. Both
  // paths must clear deleting, or no later deletion could start.
  it.each([
    ['refused', (api: FakeApi) => api.last('product/delete-file').reply.next(refused('A product needs at least one image.'))],
    ['failed', (api: FakeApi) => api.last('product/delete-file').reply.error({ status: 500 })],
  ])('a %s deletion changes nothing', async (_kind, answer) => {
    const { page, api, store, published } = setup(3);
    await page.deleteImageFromServer(page.files[0], 0);
    await flush();
    answer(api);
    expect(page.total_count).toBe(3);
    expect(store.setJSON).not.toHaveBeenCalled();
    expect(published).not.toHaveBeenCalled();
    expect(page.deleting).toBe(false);
  });

  // The loader is requested before the connection check, so the offline path has to dismiss it;
  // "Cancel" ends before either step.
  it('offline or "Cancel" sends nothing and leaves no loader', async () => {
    const off = setup(3);
    off.network.online = false;
    await off.page.deleteImageFromServer(off.page.files[0], 0);
    await flush();
    expect(off.api.calls).toEqual([]);
    expect(off.helper.dismissLoader).toHaveBeenCalled();
    const cancel = setup(3, [], 'Cancel');
    await cancel.page.deleteImageFromServer(cancel.page.files[0], 0);
    expect(cancel.api.calls).toEqual([]);
    expect(cancel.helper.showLoaderAfter).not.toHaveBeenCalled();
  });

  // The fake clock must be in place before the first tap sets the 500 ms timer. The second tap
  // finds saving set and starts no second timer, hence one navigation.
  it('"Save" hands the photos over and goes back once, 500 ms later, however often it is tapped', async () => {
    vi.useFakeTimers();
    const { page, helper, nav } = setup(2, ['data:image/jpeg;base64,AAA']);
    page.uploadImage();
    page.uploadImage();
    expect(helper.edit_product_images).toEqual(['data:image/jpeg;base64,AAA']);
    await vi.advanceTimersByTimeAsync(499);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).toHaveBeenCalledWith('/edit-product');
  });
});
