/*
 * Drives ProductLoad with replies sent by hand. Each faked API call gives a Subject that is pushed
 * to replies in call order, so a test decides when an answer arrives and which request it belongs
 * to. A details request comes first, and a similar-products request follows only after a record
 * marked as another seller's. The connection check is awaited before each request, so a test must
 * let promises settle before it reaches for the matching reply.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NO_CONNECTION_TEXT } from '../../services/failure-text';
import { PRODUCT_NOT_FOUND, ProductLoad } from './product-load';
import { productRecord, productTools } from './product-test-fakes';

const record = productRecord;

function load() {
  const { replies, api, saved, store, helper, network } = productTools();
  // One mutable object that ProductLoad reads through the callback at the start of each load, so a
  // test can change the id between two loads.
  const ask = { id: '3001', ad: false, dod: false };
  const p = new ProductLoad({ api, helper, network, store } as any, () => ask);
  return { p, api, replies, saved, helper, network, ask };
}

describe('loading the product', () => {
  it('stores each answer with a record and asks for similar products only for another seller’s product', async () => {
    const { p, api, replies, saved } = load();
    await p.load();
    replies[0].next({ status: 'success', data: record() });
    expect(saved['product']).toMatchObject({ id: '3001' });
    expect(p.loading).toBe(false);
    // The similar-products request goes out only after its own connection check, one promise turn
    // after the record is taken.
    await Promise.resolve();
    expect(api.callapi).toHaveBeenLastCalledWith('product/get-product-adv-suggetion', { id: '3001' }, 'POST', '', false, 'PD');

    await p.load();
    // Index 2 is the second details request: 0 was the first details request and 1 the similar
    // products. The record marked "Yes" adds no fourth call.
    replies[2].next({ status: 'success', data: record({ is_your_product: 'Yes' }) });
    await Promise.resolve();
    expect(api.callapi).toHaveBeenCalledTimes(3);
  });

  it.each([
    { name: 'a reply without data', reply: { status: 'error', message: 'Product not found.', data: null }, toast: true },
    { name: 'the reply of another id', reply: { status: 'success', data: { id: '3999', product_name: 'Other' } }, toast: false },
  ])('$name keeps what is shown and stored', async ({ reply, toast }) => {
    const { p, replies, saved, helper } = load();
    await p.load();
    replies[0].next({ status: 'success', data: record() });
    // Overwrites the stored record with a marker, so that a write by the second reply would show.
    saved['product'] = 'kept';
    await p.load();
    replies.at(-1)!.next(reply);
    expect(p.details?.product_name).toBe('Steel Bottle');
    expect(saved['product']).toBe('kept');
    expect(p.loading).toBe(false);
    // A reply without data is reported over the product on show, while a record with another id is
    // dropped silently.
    expect(helper.showToastWithDuration).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it.each([
    { name: 'a refusal', id: '3001', online: true, fail: (r: Subject<any>) => r.next({ status: 'error', message: 'Product not found.', data: null }), text: 'Product not found.' },
    { name: 'an HTTP error', id: '3001', online: true, fail: (r: Subject<any>) => r.error(new HttpErrorResponse({ status: 500, error: { message: 'Server down' } })), text: 'Server down' },
    { name: 'no connection', id: '3001', online: false, fail: undefined, text: NO_CONNECTION_TEXT },
    { name: 'the id "null"', id: 'null', online: true, fail: undefined, text: PRODUCT_NOT_FOUND },
  ])('a first load ending in $name shows the failure; a later record replaces it', async ({ id, online, fail, text }) => {
    const { p, replies, network, ask } = load();
    network.verifyConnection = vi.fn(async () => online);
    ask.id = id;
    await p.load();
    // Offline and with the id "null" no request is made, so there is no reply to fail; the failure
    // is already set when load() resolves.
    if (fail) fail(replies[0]);
    expect([p.failure, p.loading, p.details]).toEqual([text, false, null]);

    ask.id = '3001';
    network.verifyConnection = vi.fn(async () => true);
    await p.load();
    // The old failure is cleared when the new load starts, before its reply.
    expect(p.failure).toBe('');
    replies.at(-1)!.next({ status: 'success', data: record() });
    expect(p.details?.product_name).toBe('Steel Bottle');
  });

  it('a first reply with another product’s record says the product was not found', async () => {
    const { p, replies } = load();
    await p.load();
    replies[0].next({ status: 'success', data: { id: '3999', product_name: 'Other' } });
    expect([p.failure, p.loading, p.details]).toEqual([PRODUCT_NOT_FOUND, false, null]);
  });

  it.each([
    { name: 'a refusal', fail: (r: Subject<any>) => r.next({ status: 'error', message: 'No ads' }), said: { status: 'error', message: 'No ads' } },
    { name: 'a reply that is not JSON', fail: (r: Subject<any>) => r.error(new HttpErrorResponse({ status: 200, error: 'Bad gateway' })), said: expect.any(HttpErrorResponse) },
    { name: 'no answer', fail: (r: Subject<any>) => r.error(new HttpErrorResponse({ status: 0 })), said: expect.any(HttpErrorResponse) },
    { name: 'an empty list', fail: (r: Subject<any>) => r.next({ status: 'success', data: [] }), said: null },
  ])('similar products ending in $name: the failure is told once, the product stays', async ({ fail, said }) => {
    const { p, replies, helper } = load();
    await p.load();
    replies[0].next({ status: 'success', data: record() });
    // Lets the connection check before the similar products settle, so that replies[1] exists.
    await Promise.resolve();
    await Promise.resolve();
    fail(replies[1]);
    // A refusal is handed over as the reply itself and a failed request as its error object; an
    // empty list is a normal answer and says nothing.
    expect(helper.showFailureToast.mock.calls).toEqual(said ? [[said]] : []);
    expect([p.details?.product_name, p.adCards]).toEqual(['Steel Bottle', []]);
  });

  it('a reply that arrives after the page was left is dropped', async () => {
    const { p, replies, saved } = load();
    await p.load();
    p.stop();
    // Leaving unsubscribes, so the Subject has no listener and the reply sent next reaches nobody.
    expect(replies[0].observed).toBe(false);
    replies[0].next({ status: 'success', data: record() });
    expect(saved['product']).toBeUndefined();
    expect(p.details).toBeNull();
  });

  it('an older load’s reply never overwrites the newer one', async () => {
    const { p, replies } = load();
    await p.load();
    // The second load ends the first one's subscription and raises the generation, so the first
    // request's reply counts for nothing even when it comes last.
    await p.load();
    replies[1].next({ status: 'success', data: record({ product_name: 'Newer' }) });
    replies[0].next({ status: 'success', data: record({ product_name: 'Older' }) });
    expect(p.details?.product_name).toBe('Newer');
  });

});
