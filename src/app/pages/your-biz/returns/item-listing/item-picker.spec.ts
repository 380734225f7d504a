/*
 * Checks the return flow from picking lines to the request body. The first tests drive a real
 * ItemListingPage through fake services: load lines, change quantities, then continue. The next
 * ones check how the stored text is read back and how the multipart body is laid out. The last
 * ones run ReturnEvidence with a fake video chooser and look at the held video, the slot count and
 * the messages shown. Each test builds its own page or evidence object, so no state passes between
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { ItemListingPage } from './item-listing.page';
import { readPicks, ReturnableLine, StepAction } from './item-picker';
import { CONVERSION_FAILED_TEXT, ReturnEvidence, STORAGE_REFUSED_TEXT, VIDEO_LIMIT_BYTES, VIDEO_TOO_BIG_TEXT } from '../evidence/evidence';
import { requestBody } from '../evidence/request-body';

/**
 * A line with 5 pieces bought unless told otherwise; 5 is the cap that the stepper cases run into.
 */
const line = (id: number, quantity = 5): ReturnableLine => ({ product_variant_id: id, product_id: 1, quantity, price: 40, gst: 5, type: 'PIECE' });

/**
 * Builds a page whose lines are already shown. The route mock returns "ORD/1" for any parameter
 * name, so these tests do not check idParam.
 */
async function picker(lines = [line(1), line(2)]) {
  const reply = new Subject<any>();
  const store: any = { set: vi.fn() };
  const nav: any = { navigateForward: vi.fn() };
  const page = new ItemListingPage({ snapshot: { paramMap: { get: () => 'ORD/1' } } } as any, { callapi: vi.fn(() => reply) } as any, { verifyConnection: async () => true } as any, nav, store);
  // The load has to be under way before the reply is sent: a plain Subject does not replay a value
  // to a late subscriber.
  await page.getItemListing();
  reply.next({ status: 'success', data: lines });
  return { page, store, nav };
}

/**
 * Index of the line, the action, and the typed text when the action is "".
 */
type Step = [number, StepAction, string?];

describe('return item picker', () => {
  // The last two columns are the total over the lines and the value left in the first line's
  // field. A field nobody changed holds the text '0' from its creation, while one set by the
  // stepper holds a number, so '0' and 0 tell "never touched" from "taken back to zero". In the
  // last case the cleared field turns the pick's quantity into NaN; "+" then starts from 0 and
  // gives 1.
  it.each<[string, Step[], number, string | number]>([
    ['"+" up to the quantity bought, then nothing', [[0, 'plus'], [0, 'plus'], [0, 'plus'], [0, 'plus'], [0, 'plus'], [0, 'plus']], 5, 5],
    ['"-" at 1 removes the line and shows 0', [[0, 'plus'], [0, 'minus']], 0, 0],
    ['"-" on a line never picked does nothing', [[0, 'minus']], 0, '0'],
    ['typing 9 of 5 shows 5', [[0, '', '9']], 5, 5],
    ['typing 2.7 counts 2', [[0, '', '2.7']], 2, 2],
    ['typing 0, or a negative number, counts nothing', [[0, '', '0'], [1, '', '-3']], 0, '0'],
    ['a cleared field counts as 0 for "+"', [[0, 'plus'], [0, '', ''], [0, 'plus']], 1, 1],
  ])('%s', async (_name, steps, total, field) => {
    const { page } = await picker();
    // A typed change arrives as an Ionic input event with its text under detail.value; a tap needs
    // no event.
    for (const [i, action, typed] of steps) page.updateCart(action === '' ? { detail: { value: typed } } : null, page.orderdetail![i], action);
    expect(page.totalQty).toBe(total);
    // Control '1' belongs to the line with variant id 1, which is index 0. Steps on index 1 show
    // up only in the total.
    expect(page.changeReturnForm.controls['1'].value).toBe(field);
  });

  // Variant 2 is picked first, then variant 1 with 3 pieces. Clearing variant 2 keeps its pick in
  // the list without a countable quantity, so the next "+" brings it back to 1 in its old first
  // place.
  it('"Continue" stores the counted lines in the order first picked and opens the form', async () => {
    const { page, store, nav } = await picker();
    page.updateCart(null, page.orderdetail![1], 'plus');
    page.updateCart({ detail: { value: '3' } }, page.orderdetail![0], '');
    page.updateCart({ detail: { value: '' } }, page.orderdetail![1], '');
    page.updateCart(null, page.orderdetail![1], 'plus');
    page.addReturnOrder();
    // The second argument of the first store call is the JSON text. Array order matters in this
    // comparison, key order does not.
    expect(JSON.parse(store.set.mock.calls[0][1])).toEqual([
      { product_variant_id: 2, gst: 5, product_id: 1, price: 40, type: 'PIECE', quantity: 1 },
      { product_variant_id: 1, gst: 5, product_id: 1, price: 40, type: 'PIECE', quantity: 3 },
    ]);
    // The id is handed over with its slash unencoded, since the router does the encoding.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/select-return-reason', 'ORD/1']);
  });

  // Null and '' fail in JSON.parse, as does 'not json'. The object parses but is not an array. The
  // last two are arrays whose only entry is filtered out, for a quantity of 0 and for being null.
  it.each([null, '', 'not json', '{"a":1}', '[{"product_variant_id":1,"quantity":0}]', '[null]'])('a hand-over of %j gives no lines', (text) => {
    expect(readPicks(text)).toEqual([]);
  });

  // The empty comment still becomes a part, and both photos go under the same repeated name.
  it('the request body: fields, photos, video, then six parts per line, in order', () => {
    const video = { blob: new Blob(['v'], { type: 'video/mp4' }), name: 'v.mp4' };
    const body = requestBody([['order_id', 'O1'], ['comment', '']], [['product_document[]', [new Blob(['a']), new Blob(['b'])]]], ['order_video', video], [
      { product_variant_id: 2, gst: 5, product_id: 1, price: 40, type: 'SET', quantity: 2 },
    ]);
    // FormData yields its keys in the order they were appended, duplicates included, so this one
    // comparison checks names, repetition and order. The 0 in the brackets is the line's position
    // in the list.
    expect([...body.keys()]).toEqual(['order_id', 'comment', 'product_document[]', 'product_document[]', 'order_video', ...['product_id', 'product_variant_id', 'gst', 'price', 'quantity', 'type'].map((k) => `product_variant[0][${k}]`)]);
    expect(body.get('product_variant[0][type]')).toBe('SET');
  });

  // Both form fields share one fake control. A pick given as a function receives the read
  // callback, so a test can choose the size and the outcome of reading separately.
  const evidence = (pick: unknown, read: () => Promise<Blob> = async () => new Blob(['v'])) => {
    const helper = { showToastWithDuration: vi.fn(), showAlertOnlyMessage: vi.fn(), showLoaderMessage: vi.fn(), dismissLoader: vi.fn() };
    // Calls the busy callback before giving its result, so the code that runs while a video is
    // being prepared is exercised too.
    const videos = { pick: vi.fn(async (onBusy?: () => void) => (onBusy?.(), typeof pick === 'function' ? pick(read) : pick)), release: vi.fn() };
    const control: any = { setValue: vi.fn() };
    return { e: new ReturnEvidence({ videos, helper } as any, { product_doc: control, product_video: control }), helper, control };
  };
  const sized = (size: number) => (read: () => Promise<Blob>) => ({ video: { name: 'v.mp4', size, previewUrl: 'blob:x', read } });

  // The limit itself is already too big: one byte less is held, exactly 50,000,000 is turned down.
  // A cancelled chooser says nothing.
  it.each([
    ['49,999,999 bytes', sized(VIDEO_LIMIT_BYTES - 1), true, []],
    ['50,000,000 bytes', sized(VIDEO_LIMIT_BYTES), false, [['toast', VIDEO_TOO_BIG_TEXT]]],
    ['a refused storage permission', { refused: 'permission' }, false, [['alert', STORAGE_REFUSED_TEXT]]],
    ['a failed conversion', { refused: 'conversion' }, false, [['toast', CONVERSION_FAILED_TEXT]]],
    ['a cancelled chooser', null, false, []],
  ])('a video: %s', async (_name, pick, held, said) => {
    const { e, helper } = evidence(pick);
    await e.uploadVideo();
    // video_max goes to 1 only with a held video, and video_load must be back to false however the
    // attempt ended.
    expect([!!e.videoPart(), e.video_max, e.video_load]).toEqual([held, held ? 1 : 0, false]);
    // Toasts are listed before alerts whatever their real order; each case expects one message at
    // the most.
    const messages = [...helper.showToastWithDuration.mock.calls.map((c) => ['toast', c[0]]), ...helper.showAlertOnlyMessage.mock.calls.map((c) => ['alert', c[0]])];
    expect(messages).toEqual(said);
  });

  // A size of 10 passes the limit, so the failure can only come from reading. The slot must be
  // free again for another try, and the loader must be gone.
  it('a video that cannot be read is not held and frees the slot', async () => {
    const { e, helper } = evidence(sized(10), async () => Promise.reject(new Error('gone')));
    await e.uploadVideo();
    expect([e.video, e.videoPart(), e.video_max]).toEqual([null, null, 0]);
    expect(helper.dismissLoader).toHaveBeenCalled();
  });
});
