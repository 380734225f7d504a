/*
 * Checks the returns pages by calling their classes and path functions directly, without rendering
 * a template. The hub is tested for its starting side, its tiles and the route it opens; the list
 * for its request path; the refund line for the amounts that show it. The detail tests hold each
 * reply back in a Subject, so they can start a load, answer it when they choose and then look at
 * the page and the shared helper.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { showsRefund } from '../../../components/return-lines/return-lines';
import { ReturnsPage } from './returns.page';
import { returnListPath } from './retruns-list/retruns-list.page';
import { ReturnDetailPage, returnDetailPath } from './return-detail/return-detail.page';

const route = (params: Record<string, string | null>) => ({ snapshot: { paramMap: { get: (k: string) => params[k] ?? null } } }) as any;

describe('returns', () => {
  // "SELLER" and "seller" both end on the seller side because only "buyer" is compared. The last
  // row shows that a buyer account on the seller side still gets no seller-only tiles.
  it.each([
    { userType: 'seller', type: 'SELLER', side: 'SELLER', tiles: 6 },
    { userType: 'seller', type: 'seller', side: 'SELLER', tiles: 6 },
    { userType: 'seller', type: 'buyer', side: 'BUYER', tiles: 4 },
    { userType: 'buyer', type: 'buyer', side: 'BUYER', tiles: 4 },
    { userType: 'buyer', type: null, side: 'SELLER', tiles: 4 },
  ])('hub of a $userType account opened with $type: $side side, $tiles tiles', ({ userType, type, side, tiles }) => {
    const nav: any = { navigateForward: vi.fn() };
    const hub = new ReturnsPage(route({ type }), { storedUser: () => ({ user_type: userType }) } as any, nav);
    expect([hub.selectedUsersType, hub.tiles.length]).toEqual([side, tiles]);
    // From here each row expects the same result: on the buyer side the two seller-only tiles are
    // gone whatever the account, and the rest keep their order.
    hub.changeStatus('BUYER');
    expect(hub.tiles.map((t) => t.code)).toEqual(['ALL', 'RETURN_APPROVE', 'RETURN_CANCEL', 'RETURN_REJECT']);
    hub.gotoRetrurnlist('RETURN_APPROVE');
    expect(nav.navigateForward).toHaveBeenCalledWith(['/retruns-list', 'BUYER', 'RETURN_APPROVE']);
  });

  // The first row shows that an empty search is still sent. The second shows that a dispute
  // request drops the side and the status, and that "&" and "#" are encoded so they cannot end the
  // search value early.
  it.each([
    [1, 'BUYER', 'ALL', '', 'order/get-return-order-list?page=1&view_as=BUYER&return_status=ALL&search='],
    [3, 'SELLER', 'RETURN_DISPUTE', 'a&b#', 'order/get-return-dispute-order-list?page=3&search=a%26b%23'],
  ])('page %d of %s %s searching %j', (page, side, code, search, path) => {
    expect(returnListPath(page, side, code, search)).toBe(path);
  });

  // The number 0 and the text "0" are told apart on purpose: the first hides the line, the second
  // shows it.
  it('the refund line: not for a missing, empty or 0 amount; a text "0" shows', () => {
    expect([undefined, null, '', 0, '0', '12.00'].map((v) => showsRefund({ order_return_id: 1, total_price: v as any }))).toEqual([false, false, false, false, true, true]);
  });

  describe('detail', () => {
    // Each request gets its own Subject, collected in order, so a first load and a retry can be
    // answered separately. The helper starts with leftovers from an earlier return, which makes it
    // visible whether a reply replaces, clears or keeps them. The download service is an empty
    // object because these tests open no file.
    function setup(type: string) {
      const replies: Subject<any>[] = [];
      const api: any = { callapi: vi.fn(() => { const s = new Subject<any>(); replies.push(s); return s.asObservable(); }) };
      const helper: any = { returnDetail: 'old', arrDisputeReasons: ['earlier'] };
      const nav: any = { navigateForward: vi.fn() };
      const page = new ReturnDetailPage(route({ return_id: 'DSP/1', return_type: type }), api, helper, { verifyConnection: async () => true } as any, nav, {} as any);
      return { page, api, helper, nav, replies };
    }

    // The encoded slash keeps "DSP/1" a single path segment.
    it('picks the dispute path only for "RETURN_DISPUTE", the id encoded', () => {
      expect(returnDetailPath('DSP/1', 'RETURN_DISPUTE')).toBe('order/get-dispute-order-detail-by-dispute-id/DSP%2F1');
      expect(returnDetailPath('7', 'RETURN_APPROVE')).toBe('order/get-order-return-detail-by-order-return-id/7');
    });

    // An empty list of reasons still replaces the earlier ones, while a dispute leaves them alone
    // even if its record has reasons.
    it.each([
      { type: 'ALL', reasons: ['Damaged'], expected: ['Damaged'] },
      { type: 'ALL', reasons: [], expected: [] },
      { type: 'RETURN_DISPUTE', reasons: ['Damaged'], expected: ['earlier'] },
    ])('$type with reasons $reasons leaves the dispute reasons $expected', async ({ type, reasons, expected }) => {
      const { page, helper, replies } = setup(type);
      page.ionViewWillEnter();
      // Entering the page returns no promise and the connection check is asynchronous, so the test
      // waits until the request has been made before it answers.
      await vi.waitFor(() => expect(replies).toHaveLength(1));
      const record = { order_return_id: 'RET1', order_label_url: 'a/b/label.pdf', create_dispute_resons: reasons };
      replies[0].next({ status: 'success', data: record });
      expect([helper.returnDetail, helper.arrDisputeReasons, page.shipinglabel_name]).toEqual([record, expected, 'label.pdf']);
    });

    it('a reply without a record clears the hand-over and shows a message; a dispute is raised on its return', async () => {
      const { page, helper, nav, replies } = setup('RETURN_DISPUTE');
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(replies).toHaveLength(1));
      // The request succeeds but has no record, which counts as not found and not as an empty
      // return.
      replies[0].next({ status: 'success', data: null });
      expect([page.returnDetail, helper.returnDetail, page.failure]).toEqual([null, null, 'This return could not be found.']);
      page.retry();
      // The retry makes a second request with its own Subject; answering the first one again would
      // not test it.
      await vi.waitFor(() => expect(replies).toHaveLength(2));
      replies[1].next({ status: 'success', data: { order_return_id: 'RET1', can_generate_dispute_request: true } });
      page.openRiseDispute();
      // The route holds "DSP/1", yet the dispute form opens with "RET1", the return's id from the
      // loaded record.
      expect(nav.navigateForward).toHaveBeenCalledWith(['/disputes-item-list', 'RET1']);
    });
  });
});
