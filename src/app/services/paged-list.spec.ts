/*
 * Checks PagedList against fetches that are answered by hand, at once, or from a small in-memory
 * server. Hand-sent replies let a test look at the list while a request is still open, or send a
 * reply after the list has dropped it. The cases follow loading and its endings first, then
 * failures, resets and destruction, and last the removal of rows, which asks the pages already
 * seen again.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PagedList } from './paged-list';
import { ApiResponse } from '../models/api';

/**
 * Gives both reply shapes `defaultPage` reads: a bare list without `total`, and a nested list with
 * it.
 */
const page = (items: number[], total?: number): ApiResponse => ({
  status: 'success',
  message: '',
  data: total === undefined ? items : { total, data: items },
});

/** A fetch whose replies the test sends by hand. */
function manual() {
  const replies: Subject<ApiResponse>[] = [];
  const asked: number[] = [];
  // Each call adds one entry to `asked` and one to `replies`, so `answer(i)` goes by the order of
  // asking, not by page number: a page asked twice has two entries.
  const fetch = (p: number) => {
    asked.push(p);
    const s = new Subject<ApiResponse>();
    replies.push(s);
    return s.asObservable();
  };
  const answer = (i: number, res: ApiResponse) => {
    replies[i].next(res);
    replies[i].complete();
  };
  return { fetch, replies, asked, answer };
}

const scrollEvent = () => ({ target: { complete: vi.fn(), disabled: false } });

describe('PagedList', () => {
  it('one load in flight; the page advances only on a success', () => {
    const m = manual();
    const list = new PagedList<number>({ fetch: m.fetch });
    list.loadMore();
    const e = scrollEvent();
    // The first load is still open, so this scroll sends nothing and is completed at once.
    list.loadMore(e);
    expect(m.asked).toEqual([1]);
    expect(e.target.complete).toHaveBeenCalled();
    m.answer(0, { status: 'error', message: 'later', data: {} });
    // The refusal left the page number at 1, which is why the next load asks page 1 again and
    // `asked` ends as 1, 1, 2.
    expect(list.page).toBe(1);
    list.loadMore();
    m.answer(1, page([1, 2]));
    list.loadMore();
    expect(m.asked).toEqual([1, 1, 2]);
    expect(list.items).toEqual([1, 2]);
  });

  it('a successful empty page ends the scroll; so does reaching total', () => {
    const m = manual();
    const list = new PagedList<number>({ fetch: m.fetch });
    list.loadMore();
    m.answer(0, page([1, 2]));
    const e = scrollEvent();
    list.loadMore(e);
    m.answer(1, page([]));
    expect(list.done).toBe(true);
    expect(e.target.complete).toHaveBeenCalled();
    list.loadMore();
    expect(m.asked).toEqual([1, 2]);

    const t = manual();
    const withTotal = new PagedList<number>({ fetch: t.fetch });
    withTotal.loadMore();
    t.answer(0, page([1, 2, 3], 3));
    // Three rows listed against a total of 3 end the list at once, with no extra request for an
    // empty page.
    expect(withTotal.done).toBe(true);
  });

  it('a refused or failed page keeps the list, ends the spinner and tells the page', () => {
    const onRefused = vi.fn();
    let call = 0;
    // These replies arrive while `loadMore` is subscribing, so each load has finished before the
    // next line runs.
    const fetch = (): Observable<ApiResponse> => {
      call++;
      if (call === 1) return of(page([1]));
      if (call === 2) return of({ status: 'error', message: 'Category not found', data: {} });
      return throwError(() => ({ status: 0 }));
    };
    const list = new PagedList<number>({ fetch, onRefused });
    list.loadMore();
    const e1 = scrollEvent();
    list.loadMore(e1);
    const e2 = scrollEvent();
    list.loadMore(e2);
    expect(list.items).toEqual([1]);
    expect(onRefused).toHaveBeenCalledWith(expect.objectContaining({ message: 'Category not found' }));
    expect([e1.target.complete.mock.calls.length, e2.target.complete.mock.calls.length]).toEqual([1, 1]);
    // Page 1 moved the number to 2; the refusal and the error both leave it there, so page 2 can
    // be asked again.
    expect([list.loading, list.done, list.page]).toEqual([false, false, 2]);
  });

  it('keeps what ended the last load without a page until a page comes or the list is reset', () => {
    const m = manual();
    const list = new PagedList<number>({ fetch: m.fetch });
    list.loadMore();
    const refusal = { status: 'error', message: 'Section unavailable', data: {} };
    m.answer(0, refusal);
    // A refusal counts as an answer, so `loaded` turns true although no row came.
    expect([list.failure, list.loaded]).toEqual([refusal, true]);
    list.loadMore();
    m.replies[1].error({ status: 500 });
    expect(list.failure).toEqual({ status: 500 });
    list.loadMore();
    m.answer(2, page([1]));
    expect(list.failure).toBeNull();

    list.reset();
    const e = scrollEvent();
    // Nothing is in flight after the reset, so the failure is recorded; during a load `fail` would
    // only complete the scroll event.
    list.fail('No connection', e);
    expect([list.failure, list.loaded, e.target.complete.mock.calls.length]).toEqual(['No connection', true, 1]);
    list.reset();
    expect([list.failure, list.loaded]).toEqual([null, false]);
  });

  it('reset drops the stale reply and cancels the request in flight', () => {
    const m = manual();
    const list = new PagedList<number>({ fetch: m.fetch });
    list.loadMore();
    list.reload();
    // `reload` unsubscribes the old request before sending the new one, so the late `answer(0)`
    // below reaches no one.
    expect(m.replies[0].observed).toBe(false);
    m.answer(1, page([7]));
    m.answer(0, page([1, 2]));
    expect(list.items).toEqual([7]);
    expect(list.page).toBe(2);
  });

  it('a scroll still waiting when the list is reset is ended, so it can ask again', () => {
    const m = manual();
    const list = new PagedList<number>({ fetch: m.fetch });
    list.loadMore();
    m.answer(0, page([1]));
    const e = scrollEvent();
    list.loadMore(e);
    expect(e.target.complete).not.toHaveBeenCalled();
    list.reload();
    // Dropping the load completes the waiting event. The cancelled subscription can no longer do
    // so itself, hence exactly one call.
    expect(e.target.complete).toHaveBeenCalledTimes(1);
  });

  it('a late reply after destroy changes nothing', () => {
    const m = manual();
    const onPage = vi.fn();
    const list = new PagedList<number>({ fetch: m.fetch, onPage });
    list.loadMore();
    list.destroy();
    m.answer(0, page([1]));
    expect(list.items).toEqual([]);
    expect(onPage).not.toHaveBeenCalled();
  });

  describe('rows taken off the list', () => {
    /** A server list of ids, paged by `size`; ids can be taken off it. */
    function server(ids: number[], size = 3) {
      const rows = [...ids];
      const m = manual();
      const fetch = (p: number) => {
        m.asked.push(p);
        // The slice is cut when the page is asked: with size 3, page 2 covers indexes 3 to 5. A
        // page asked after a removal therefore shows the shifted rows.
        return of(page(rows.slice((p - 1) * size, p * size)));
      };
      return { rows, fetch, asked: m.asked };
    }

    it('asks the pages seen again, so the rows behind a removed one move up: none is listed twice or never', () => {
      const srv = server([1, 2, 3, 4, 5, 6, 7, 8]);
      const list = new PagedList<number>({ fetch: srv.fetch, key: (n) => n });
      list.loadMore();
      list.loadMore();
      expect(list.items).toEqual([1, 2, 3, 4, 5, 6]);
      // The server's rows must go before `list.remove`, which asks the seen pages again at once
      // and here gets its replies immediately.
      srv.rows.splice(srv.rows.indexOf(2), 1);
      srv.rows.splice(srv.rows.indexOf(5), 1);
      const before = list.revision;
      list.remove((n) => n === 2 || n === 5);
      expect(srv.asked).toEqual([1, 2, 1, 2]);
      // The server now holds 1, 3, 4, 6, 7, 8, so pages 1 and 2 bring back all six, including 7
      // and 8, which had moved up from page 3.
      expect(list.items).toEqual([1, 3, 4, 6, 7, 8]);
      expect(list.revision).toBeGreaterThan(before);
      // Asking the seen pages again leaves the page number at 3. That page is now empty, which
      // ends the list.
      list.loadMore();
      expect(list.items).toEqual([1, 3, 4, 6, 7, 8]);
      expect(list.done).toBe(true);
    });

    it('keeps the rows on screen (less the removed one) until every page seen has answered; a failed reload keeps them', () => {
      const m = manual();
      const list = new PagedList<number>({ fetch: m.fetch });
      list.loadMore();
      m.answer(0, page([1, 2]));
      list.remove((n) => n === 1);
      // Row 1 goes at once, while the repeated request for page 1 keeps `loading` true.
      expect([list.items, list.loading]).toEqual([[2], true]);
      // A scroll while the pages are asked again waits for them.
      const e = scrollEvent();
      list.loadMore(e);
      expect(e.target.complete).toHaveBeenCalled();
      m.replies[1].error(new Error('down'));
      expect([list.items, list.loading, list.page]).toEqual([[2], false, 2]);
    });

    it('a second removal while the first reload is on its way drops the first reply', () => {
      const m = manual();
      const list = new PagedList<number>({ fetch: m.fetch });
      list.loadMore();
      m.answer(0, page([1, 2, 3]));
      list.remove((n) => n === 1);
      // The page number is still 2, so page 1 is asked a third time and the request of the first
      // removal is cancelled.
      list.remove((n) => n === 2);
      // This older reply still holds row 2; taking it would bring back a row just removed.
      m.answer(1, page([2, 3]));
      expect(list.items).toEqual([3]);
      m.answer(2, page([3]));
      expect(list.items).toEqual([3]);
    });

    it('removing nothing asks nothing; before any page nothing is asked', () => {
      const m = manual();
      const list = new PagedList<number>({ fetch: m.fetch });
      // An empty list loses no row to the filter, so `remove` returns before asking for anything;
      // the later call that matches no row ends the same way.
      list.remove(() => true);
      list.loadMore();
      m.answer(0, page([1]));
      list.remove((n) => n === 9);
      expect(m.asked).toEqual([1]);
    });
  });

  it('moves its revision only when a page brought rows', () => {
    const m = manual();
    const list = new PagedList<number>({ fetch: m.fetch });
    list.loadMore();
    m.answer(0, page([1]));
    const r = list.revision;
    list.loadMore();
    m.answer(1, { status: 'error', message: 'no', data: null });
    list.loadMore();
    // An empty page is a success and sets `done`, but with no rows there is no new height to look
    // at, so the revision stays.
    m.answer(2, page([]));
    expect(list.revision).toBe(r);
  });
});
