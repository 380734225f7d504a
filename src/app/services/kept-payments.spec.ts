/*
 * Exercises the store of paid but unconfirmed payments, and the loader wrapped around their
 * reports. The store tests run the real storage service over localStorage, with a stubbed API that
 * accepts every report, so they can seed damaged values and see exactly what remains afterwards.
 * The loader tests replace the controller with one that logs its steps, because the order of work,
 * showing and closing is what matters there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import { StorageService } from '../platform/storage';
import { KEPT_PAYMENTS_KEY, KeptPayments, withOwnLoader } from './kept-payments';

/**
 * A number on purpose of the test: the store turns it into text, so entries are keyed "81:8102"
 * and carry userId "81".
 */
const USER = { id: 81 };

function kept() {
  const sent: unknown[] = [];
  // Records each request before answering. `of` emits on subscription, so a report gets its reply
  // without any timer.
  const api = { callapi: (path: string, body: unknown) => (sent.push([path, body]), of({ status: 'success', message: 'Placed.', data: {} })) };
  const helper = { storedUser: () => USER, applyCartCount: () => null, showToastWithDuration: async () => undefined };
  const loadingCtrl = { create: async () => ({ present: async () => undefined, dismiss: async () => true }) };
  return { k: new KeptPayments(api as any, helper as any, new StorageService(), loadingCtrl as any), sent };
}

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('access_token', 'tok');
});
afterEach(() => localStorage.clear());

describe('the store of kept payments', () => {
  // Every row is for user 81 and cart 8102, so a missing payment is due to the shape and not to
  // the key. A list is turned down as a whole; the other records are turned down per entry, for
  // want of a non-empty text payment id.
  it.each([
    ['not JSON', 'x{'],
    ['a list', JSON.stringify([{ userId: '81', cartId: '8102', paymentId: 'pay_1' }])],
    ['an entry that is not a record', JSON.stringify({ '81:8102': 'pay_1' })],
    ['an entry without its payment id', JSON.stringify({ '81:8102': { userId: '81', cartId: '8102', orderId: 'ORD1', state: 'unreported' } })],
    ['an empty payment id', JSON.stringify({ '81:8102': { userId: '81', cartId: '8102', orderId: 'ORD1', paymentId: '', state: 'unreported' } })],
  ])('a stored value that is %s holds no payment, and nothing is reported for it', async (_n, stored) => {
    localStorage.setItem(KEPT_PAYMENTS_KEY, stored);
    const { k, sent } = kept();
    expect(k.keptFor('8102')).toBeNull();
    // "stayed" means there was nothing to send, and the empty `sent` below proves that no request
    // went out.
    expect(await k.report('8102')).toBe('stayed');
    expect(sent).toEqual([]);
  });

  it('a payment confirmed leaves the other carts’ payments kept; the last one removes the key', async () => {
    const { k } = kept();
    k.keepPaid({ cartId: '8102', orderId: 'ORD1', paymentId: 'pay_1', count: 2 });
    k.keepPaid({ cartId: '8103', orderId: 'ORD2', paymentId: 'pay_2', count: 3 });
    expect(k.keptFor('8102')).toEqual({ userId: '81', cartId: '8102', orderId: 'ORD1', paymentId: 'pay_1', count: 2, state: 'unreported' });
    expect(await k.report('8102')).toBe('placed');
    // Dropping one entry rewrites the rest, so cart 8103 keeps its payment. Once the last entry
    // goes, the key is removed instead of storing an empty record.
    expect([k.keptFor('8102'), k.keptFor('8103')?.paymentId]).toEqual([null, 'pay_2']);
    expect(await k.report('8103')).toBe('placed');
    expect(localStorage.getItem(KEPT_PAYMENTS_KEY)).toBeNull();
  });

  it('nothing running: a new order is not held up', async () => {
    const { k } = kept();
    expect([await k.settled('8102'), k.confirming('8102')]).toEqual([undefined, false]);
  });
});

describe('the loader around a report', () => {
  // `showsAt` decides when the controller hands over its loader, which lets a test place that
  // moment before or after the end of the work.
  const loader = (showsAt: Promise<void>) => {
    const log: string[] = [];
    const ctrl = {
      create: async () => {
        await showsAt;
        log.push('created');
        return { present: async () => void log.push('shown'), dismiss: async () => (log.push('closed'), true) };
      },
    };
    return { ctrl, log };
  };

  it('the work does not wait for the loader, and a loader ready only after the work is never shown but closed', async () => {
    let ready: () => void = () => undefined;
    const { ctrl, log } = loader(new Promise<void>((r) => (ready = r)));
    const done = withOwnLoader(ctrl as any, async () => void log.push('work'));
    // Lets the work finish, and be marked as ended, while the loader is still being made. When
    // `ready` is called the loader therefore skips `present` but is still dismissed.
    await Promise.resolve();
    expect(log).toEqual(['work']);
    ready();
    await done;
    expect(log).toEqual(['work', 'created', 'closed']);
  });

  it.each([
    ['the work fails: the loader still closes and the failure goes on', async () => Promise.reject(new Error('boom')), ['created', 'shown', 'closed'], 'boom'],
    ['the work ends normally', async () => undefined, ['created', 'shown', 'closed'], null],
  ])('%s', async (_n, work, steps, failure) => {
    const { ctrl, log } = loader(Promise.resolve());
    // The timer lets the loader be made and shown first. Work that ended at once would mark itself
    // ended too early, and "shown" would be missing from the log.
    const slow = async () => {
      await new Promise((r) => setTimeout(r));
      await work();
    };
    const out = await withOwnLoader(ctrl as any, slow).then(() => null, (e: Error) => e.message);
    expect([log, out]).toEqual([steps, failure]);
  });

  it('a loader that cannot be made does not stop the work', async () => {
    let ran = false;
    // The rejection is caught where the loader is made and becomes null, so there is nothing to
    // dismiss and the work's own result stands.
    await withOwnLoader({ create: () => Promise.reject(new Error('no overlay')) } as any, async () => void (ran = true));
    expect(ran).toBe(true);
  });
});
