/*
 * Pins down the card texts and allowed actions with tables of addresses and expected results. The
 * functions are pure, so no setup is needed; the rows concentrate on null, empty and missing
 * fields, where a separator could be left dangling or an action wrongly offered.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../../../models/business';
import { addressActions, addressLine, contactLine, countLine, deliverySummary, placeLine } from './address-text';

/**
 * `address3` is empty on purpose: it must leave no trailing comma in the address line.
 */
const full: Address = { id: 1, address1: 'Shop 1, Crystal Market', address2: 'Station Road, Andheri', address3: '', city: 'Mumbai', state: 'Maharashtra', pincode: '400001', person_name: 'Asha', contact_number: '9876543210' };

describe('address card texts', () => {
  // The place line puts a comma after the city: "Maharashtra" + ", Mumbai," + " 400001". With an
  // empty state it starts at the city, giving "Pune, 411001".
  it.each([
    [{}, '', '', ''],
    [full, 'Shop 1, Crystal Market, Station Road, Andheri', 'Maharashtra, Mumbai, 400001', 'Asha-9876543210'],
    [{ address1: 'A', address2: null, address3: 'Near gate', state: '', city: 'Pune', pincode: '411001', person_name: null, contact_number: '9000000001' }, 'A, Near gate', 'Pune, 411001', '9000000001'],
    [{ state: 'Delhi', city: null, pincode: '' }, '', 'Delhi', ''],
  ])('%j', (a, address, place, contact) => {
    const x = { id: 9, ...a } as Address;
    expect([addressLine(x), placeLine(x), contactLine(x)]).toEqual([address, place, contact]);
  });

  // Zero takes the singular, as only counts above one use "Addresses".
  it.each([
    [0, '0 Address found'],
    [1, '1 Address found'],
    [2, '2 Addresses found'],
  ])('%i addresses: %s', (n, t) => expect(countLine(n)).toBe(t));

  // The limit of ten applies to copying alone: the tenth address may still be edited, chosen or
  // deleted. The delivery address can be neither deleted nor chosen again.
  it.each([
    ['full, 9 in the list', full, 9, { copy: true, edit: false, setDelivery: true, remove: true }],
    ['full, 10 in the list', full, 10, { copy: false, edit: false, setDelivery: true, remove: true }],
    ['pincode-only, 10 in the list', { id: 2, address1: null, address2: null, pincode: '411001' }, 10, { copy: false, edit: true, setDelivery: true, remove: true }],
    ['one line null', { id: 3, address1: 'x', address2: null, pincode: '400001' }, 3, { copy: false, edit: false, setDelivery: true, remove: true }],
    ['no pincode', { id: 4, address1: null, address2: null, pincode: '' }, 3, { copy: false, edit: false, setDelivery: true, remove: true }],
    ['the delivery address', { ...full, is_default: 1 }, 3, { copy: true, edit: false, setDelivery: false, remove: false }],
  ])('%s', (_name, a, n, expected) => expect(addressActions(a as Address, n)).toEqual(expected));

  // With only one of the two lines present the summary is empty, even though a pincode exists.
  it.each([
    [null, ''],
    [full, 'Shop 1, Crystal Market, Station Road, Andheri, 400001'],
    [{ id: 2, address1: null, address2: null, pincode: '411001' }, '411001'],
    [{ id: 3, address1: 'x', address2: null, pincode: '400001' }, ''],
  ])('delivery summary of %j', (a, t) => expect(deliverySummary(a as Address | null)).toBe(t));
});
