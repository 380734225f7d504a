/*
 * Checks the popup that holds an order, cancels it or cancels its shipment, by calling its methods
 * on a plain instance with mocked services. Each API call is recorded with its path, its body and
 * a Subject, so the test decides when and how the reply comes. An accepted submit shows up in
 * calls only after settle() has moved the fake clock past the submit delay. From there the tests
 * follow the reply to a toast, a refund request, a closed popup or a Submit that works again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import './order-cancel-popup.module';
import { OrderCancelPopupComponent, REFUND_UNCONFIRMED_TEXT, SUBMIT_DELAY_MS } from './order-cancel-popup.component';

/**
 * The defaults describe an order paid online with a payment id and a hold limit of 7 days; props
 * are applied last and replace them.
 */
function setup(props: Partial<OrderCancelPopupComponent> = {}, online = true) {
  const calls: { path: string; body: any; reply: Subject<any> }[] = [];
  const api: any = {
    callapi: vi.fn((path: string, body: any) => {
      const reply = new Subject<any>();
      // Kept in request order: in the cancel tests calls[0] is the cancellation and calls[1], if
      // there is one, the refund.
      calls.push({ path, body, reply });
      return reply.asObservable();
    }),
  };
  const popover: any = { dismiss: vi.fn(async () => true) };
  const helper: any = { showAlertOnlyMessage: vi.fn(), showToastWithDuration: vi.fn(), showLoaderMessage: vi.fn(async () => undefined), dismissLoader: vi.fn() };
  const network: any = { verifyConnection: vi.fn(async () => online) };
  const c = new OrderCancelPopupComponent(popover, api, helper, network);
  Object.assign(c, { order_id: 'ORD1', reason_list: ['Busy', 'Stock'], payment_id: 'pay_1', payment_method: 'ONLINE', allow_maximum_hold_day: 7 }, props);
  return { c, calls, popover, helper, network };
}

/**
 * The async form also lets promises resolve between timers, which a submit needs because its
 * connection check is awaited.
 */
const settle = () => vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);

describe('order action popup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With a maximum of 7, '8' is just over it. '10' also guards against comparing as text, where
  // "10" sorts before "7" and would pass. The last row has valid days, so only the missing reason
  // can stop it.
  it.each([
    ['0', 'Busy', 'Please enter valid number of days'],
    ['', 'Busy', 'Please enter valid number of days'],
    ['3a', 'Busy', 'Please enter valid number of days'],
    ['-2', 'Busy', 'Please enter valid number of days'],
    ['1.5', 'Busy', 'Please enter valid number of days'],
    ['8', 'Busy', 'Max 7 days allowed for order hold.'],
    ['10', 'Busy', 'Max 7 days allowed for order hold.'],
    ['7', '', 'Reason / Number of Days is required'],
  ])('hold with %j days and reason %j: %s, nothing sent', async (days, reason, message) => {
    const { c, calls, helper } = setup({ type: 'hold' });
    c.numberOfDays = days;
    c.changeReason(reason);
    // Awaited without moving the fake clock, so the refusal has to come before any timer the
    // method would wait on.
    await c.holdOrderGenerate();
    expect(helper.showAlertOnlyMessage).toHaveBeenCalledWith(message);
    expect([calls.length, c.submited]).toEqual([0, false]);
  });

  it('hold: exactly the maximum passes; two taps send one request; a refusal keeps the popup with its message', async () => {
    const { c, calls, popover, helper } = setup({ type: 'hold' });
    c.numberOfDays = '7';
    c.changeReason('Busy');
    void c.holdOrderGenerate();
    // The second tap comes in the same tick, before any request exists, so the first call must
    // block it right away and not when sending.
    void c.holdOrderGenerate();
    await settle();
    // The number of days goes out as the typed text '7', not as a number.
    expect(calls.map((x) => [x.path, x.body])).toEqual([['order/hold-order', { order_id: 'ORD1', reason: 'Busy', number_of_day: '7' }]]);
    calls[0].reply.next({ status: 'error', message: 'Cannot hold a delivered order.' });
    expect(popover.dismiss).not.toHaveBeenCalled();
    expect(helper.showToastWithDuration).toHaveBeenCalledWith('Cannot hold a delivered order.');
    expect(c.submited).toBe(false);
    // A changed value shows that the second submit reads the field again and that the refusal
    // released the lock.
    c.numberOfDays = '3';
    void c.holdOrderGenerate();
    await settle();
    expect(calls.map((x) => x.body.number_of_day)).toEqual(['7', '3']);
  });

  it('hold success closes with the reply; an HTTP error enables Submit again', async () => {
    const { c, calls, popover } = setup({ type: 'hold' });
    c.numberOfDays = '2';
    c.changeReason('Stock');
    void c.holdOrderGenerate();
    await settle();
    // An HTTP failure must leave the popup open and clear submited; the retry below then goes out
    // as calls[1].
    calls[0].reply.error({ status: 500 });
    expect([c.submited, popover.dismiss.mock.calls.length]).toEqual([false, 0]);
    void c.holdOrderGenerate();
    await settle();
    const ok = { status: 'success', message: 'Held' };
    calls[1].reply.next(ok);
    // The opener receives the server's reply itself as the closing data.
    expect(popover.dismiss).toHaveBeenCalledWith(ok);
  });

  it('offline: nothing sent, no loader left, Submit enabled again', async () => {
    const { c, calls, helper } = setup({ type: 'cancel' }, false);
    c.changeReason('Busy');
    void c.cancelOrderGenerate();
    await settle();
    expect([calls.length, c.submited]).toEqual([0, false]);
    // The early exit without a connection must close the loader too, as no reply will ever come to
    // do it.
    expect(helper.dismissLoader).toHaveBeenCalled();
  });

  it('"Other" sends the comment (empty allowed), and another choice empties it', async () => {
    const { c, calls } = setup({ type: 'cancel', payment_method: 'COD' });
    c.changeReason('Other');
    c.otherNote = 'typed';
    // Moving to a listed reason drops the typed note, so coming back to "Other" starts empty
    // instead of bringing the old text back.
    c.changeReason('Busy');
    c.changeReason('Other');
    expect(c.otherNote).toBe('');
    void c.cancelOrderGenerate();
    await settle();
    // The note itself is sent as the reason, not the word "Other"; left blank, it goes out as ''.
    expect(calls[0].body).toEqual({ order_id: 'ORD1', reason: '' });
  });

  const cancelled = { status: 'success', message: 'Order cancelled successfully.' };
  // In refund, undefined means that no second request is expected, 'error' is an HTTP failure and
  // an object is sent as the reply. A refund is asked only for an online payment that has a
  // payment id, so the first two rows stop after the cancellation.
  it.each([
    { name: 'cash on delivery', props: { payment_method: 'COD' }, refund: undefined, paths: ['order/cancel-order'], toast: cancelled.message },
    { name: 'online without a payment id', props: { payment_id: '' }, refund: undefined, paths: ['order/cancel-order'], toast: cancelled.message },
    { name: 'online, refunded', props: {}, refund: { status: 'success', data: { entity: 'refund' } }, paths: ['order/cancel-order', 'order/refund-payment'], toast: cancelled.message },
    { name: 'online, refund refused', props: {}, refund: { status: 'error', message: 'Not captured', data: {} }, paths: ['order/cancel-order', 'order/refund-payment'], toast: REFUND_UNCONFIRMED_TEXT },
    { name: 'online, refund failed', props: {}, refund: 'error', paths: ['order/cancel-order', 'order/refund-payment'], toast: REFUND_UNCONFIRMED_TEXT },
  ])('cancel, $name: closes once with the cancellation reply', async ({ props, refund, paths, toast }) => {
    const { c, calls, popover, helper } = setup({ type: 'cancel', ...props });
    c.changeReason('Busy');
    void c.cancelOrderGenerate();
    await settle();
    // The refund request is made while this reply is being handled, so calls[1] can be answered on
    // the next line without another settle().
    calls[0].reply.next(cancelled);
    if (refund === 'error') calls[1].reply.error({ status: 500 });
    else if (refund) calls[1].reply.next(refund);
    expect(calls.map((x) => x.path)).toEqual(paths);
    if (calls[1]) expect(calls[1].body).toEqual({ capture_payment_id: 'pay_1' });
    // Comparing the whole call list proves there is one toast: the success text must not appear
    // before the one about an unconfirmed refund.
    expect(helper.showToastWithDuration.mock.calls).toEqual([[toast]]);
    // Even when the refund fails the popup closes with the cancellation reply, because the order
    // is already cancelled by then.
    expect(popover.dismiss.mock.calls).toEqual([[cancelled]]);
  });

  it('cancel refused: no refund is asked, the message shows and the popup stays', async () => {
    const { c, calls, popover, helper } = setup({ type: 'cancel' });
    c.changeReason('Busy');
    void c.cancelOrderGenerate();
    await settle();
    calls[0].reply.next({ status: 'error', message: 'This order can no longer be cancelled.' });
    // The default order is paid online with a payment id and would be refunded on success, so a
    // single call shows that the refusal held it back.
    expect(calls).toHaveLength(1);
    expect(helper.showToastWithDuration).toHaveBeenCalledWith('This order can no longer be cancelled.');
    expect(popover.dismiss).not.toHaveBeenCalled();
    expect(c.submited).toBe(false);
  });

  it('cancel shipment: an empty reason is refused, then a typed one is sent; a refusal stays open', async () => {
    // The shipment reason is typed into its own field, so this action works with an empty
    // reason_list.
    const { c, calls, popover, helper } = setup({ type: 'cancel_shipment', reason_list: '' });
    await c.cancelShipmentOrderGenerate();
    expect(helper.showAlertOnlyMessage).toHaveBeenCalledWith('Reason is required');
    c.cancelShipmentReason = 'Courier late';
    void c.cancelShipmentOrderGenerate();
    await settle();
    expect(calls[0].body).toEqual({ order_id: 'ORD1', reason: 'Courier late' });
    calls[0].reply.next({ status: 'error', message: 'No longer possible' });
    // A refusal keeps the popup open and Submit usable, as with the other two actions.
    expect([popover.dismiss.mock.calls.length, c.submited]).toEqual([0, false]);
    c.closemodal();
    // Closing by hand passes false, which the opener can tell apart from the reply object of a
    // finished action.
    expect(popover.dismiss).toHaveBeenCalledWith(false);
  });
});
