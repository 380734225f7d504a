/*
 * Checks how `mainLoad` sorts an answer into data or a failure message. `run` feeds it a fake
 * connection and a canned reply, and records which callback fired and whether the request was
 * sent. The table then compares that whole record.
 */
import { describe, expect, it } from 'vitest';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { ApiResponse } from '../../../models/api';
import { NO_CONNECTION_TEXT } from '../../../components/failure-state/failure-state';
import { mainLoad } from './main-load';

/**
 * `sent` is set inside the request factory, so it stays false when the connection test fails. The
 * canned replies emit synchronously on subscribing, so the record is complete once `mainLoad`
 * resolves.
 */
async function run(online: boolean, reply: () => Observable<ApiResponse>, usable?: (d: unknown) => boolean) {
  const got: { data?: unknown; failed?: string; sent: boolean } = { sent: false };
  await mainLoad(
    { verifyConnection: async () => online } as never,
    () => ((got.sent = true), reply()),
    (d) => (got.data = d),
    (m) => (got.failed = m),
    usable,
  );
  return got;
}

describe('mainLoad', () => {
  it.each([
    ['offline', false, () => of({ status: 'success', message: '', data: {} }), { failed: NO_CONNECTION_TEXT, sent: false }],
    ['a refusal', true, () => of({ status: 'error', message: 'Not now', data: {} }), { failed: 'Not now', sent: true }],
    ['a success without data', true, () => of({ status: 'success', message: 'ok', data: null }), { failed: 'ok', sent: true }],
    ['an HTTP error', true, () => throwError(() => new HttpErrorResponse({ status: 500, error: { message: 'Busy' } })), { failed: 'Busy', sent: true }],
    ['a success', true, () => of({ status: 'success', message: '', data: { addresses: [] } }), { data: { addresses: [] }, sent: true }],
  ])('%s', async (_n, online, reply, expected) => expect(await run(online, reply)).toEqual(expected));

  // An empty record `{}` passes the default object test but not `Array.isArray`, so the reply's
  // message goes to `failed`.
  it('a list page refuses a record where it expects a list', async () => {
    expect((await run(true, () => of({ status: 'success', message: 'Gallery', data: {} }), Array.isArray)).failed).toBe('Gallery');
  });
});
