/*
 * Pins how a failure, whether a reply object with status 'error' or an HttpErrorResponse, becomes
 * the text a user reads, and when it counts as told by the API. The first two tables call the
 * functions directly with failures built by hand. The last drives the component class without
 * rendering it, through ngOnInit and ngOnDestroy, with a real EventsService carrying the event.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it, vi } from 'vitest';
import { EventsService } from '../../services/events.service';
import { FailureStateComponent } from './failure-state.component';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT, failureMessage, toldByApi } from '../../services/failure-text';

describe('failureMessage', () => {
  // The third column is the online flag. When it is false it wins over the failure's own message,
  // so the message 'x' gives NO_CONNECTION_TEXT.
  it.each([
    ['a refusal with its message', { status: 'error', message: 'Business not found.' }, true, 'Business not found.'],
    ['a refusal without one', { status: 'error', message: '' }, true, GENERIC_FAILURE_TEXT],
    ['an HTTP error body message', new HttpErrorResponse({ status: 404, error: { message: 'Product not found' } }), true, 'Product not found'],
    ['an HTTP error without a body', new HttpErrorResponse({ status: 500, error: 'oops' }), true, GENERIC_FAILURE_TEXT],
    ['no answer at all', new HttpErrorResponse({ status: 0 }), true, NO_CONNECTION_TEXT],
    ['offline', { status: 'error', message: 'x' }, false, NO_CONNECTION_TEXT],
    ['nothing', undefined, true, GENERIC_FAILURE_TEXT],
  ])('%s', (_name, failure, online, text) => {
    expect(failureMessage(failure, online as boolean)).toBe(text);
  });
});

describe('toldByApi', () => {
  // A 401 counts as told even without a body, while a 500 with an empty message does not.
  it.each([
    ['an HTTP error with a message', new HttpErrorResponse({ status: 500, error: { message: 'Down' } }), true],
    ['an HTTP error with field errors', new HttpErrorResponse({ status: 422, error: { errors: { name: ['Required'] } } }), true],
    ['a 401', new HttpErrorResponse({ status: 401 }), true],
    ['no answer', new HttpErrorResponse({ status: 0 }), false],
    ['a reply that is not JSON', new HttpErrorResponse({ status: 200, error: 'Bad gateway' }), false],
    ['an empty message', new HttpErrorResponse({ status: 500, error: { message: '' } }), false],
    ['a refusal in a reply', { status: 'error', message: 'No' }, false],
  ])('%s: %s', (_name, failure, told) => {
    expect(toldByApi(failure)).toBe(told);
  });
});

describe('FailureStateComponent', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with retryOnReconnect %s, a returning connection asks %i reload(s) while it shows', (reconnect, count) => {
    const events = new EventsService();
    const c = new FailureStateComponent({} as never, events);
    c.retryOnReconnect = reconnect;
    const retry = vi.fn();
    c.retry.subscribe(retry);
    c.ngOnInit();
    events.publish('network:online');
    c.ngOnDestroy();
    // Published after ngOnDestroy: a subscription left behind would make the first row count 2
    // instead of 1.
    events.publish('network:online');
    expect(retry).toHaveBeenCalledTimes(count);
  });
});
