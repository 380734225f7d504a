/*
 * Checks the store against the test environment's localStorage, going to the raw key directly on
 * one side of a case so that the stored form is pinned and not just a round trip. The service
 * keeps no state of its own, so one instance serves all tests once the storage is cleared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageService } from './storage';

describe('StorageService', () => {
  const store = new StorageService();
  beforeEach(() => localStorage.clear());

  it('keeps bare key names and reads "" as absent', () => {
    store.set('access_token', 'abc');
    expect(localStorage.getItem('access_token')).toBe('abc');
    localStorage.setItem('mobileNumber', '');
    expect([store.get('mobileNumber'), store.has('mobileNumber')]).toEqual([null, false]);
  });

  it('never writes undefined or null as words', () => {
    store.set('a', 'x');
    store.set('a', undefined);
    store.setJSON('b', null);
    expect([localStorage.getItem('a'), localStorage.getItem('b')]).toEqual([null, null]);
  });

  it.each([
    ['{"id":1}', { id: 1 }],
    ['{broken', null],
    ['undefined', null],
    [null, null],
  ])('getJSON of %j', (raw, expected) => {
    // setItem would turn null into the word "null", so a null row leaves the key unset to test
    // absence.
    if (raw !== null) localStorage.setItem('userdetail', raw);
    expect(store.getJSON('userdetail')).toEqual(expected);
  });

  it.each([
    ['12', 12],
    ['abc', 0],
    ['NaN', 0],
    [null, 0],
  ])('getNumber of %j', (raw, expected) => {
    if (raw !== null) localStorage.setItem('cart_total_count', raw);
    expect(store.getNumber('cart_total_count')).toBe(expected);
  });
});
