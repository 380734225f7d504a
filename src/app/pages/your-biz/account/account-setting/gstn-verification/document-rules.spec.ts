/*
 * Checks when the page offers its second form, and which document numbers pass for each kind. The
 * first table passes plain objects to the walk over the documents; the second puts the rules on a
 * real form control and reads its validity.
 */
import { describe, expect, it } from 'vitest';
import { FormControl } from '@angular/forms';
import { documentValueRules, offersSecondForm } from './document-rules';

const doc = (document_type: string, document_call_verify_status: string) => ({ document_type, document_call_verify_status });

describe('business document rules', () => {
  // Order and status both matter. A GSTIN following up changes nothing, so the accepted UDYOG
  // after it makes the offer, while a pending GSTIN withdraws an offer already made by a UDYOG
  // before it.
  it.each([
    ['no documents', null, [], false],
    ['rejected GSTIN, business decided', 1, [doc('GSTIN', 'N')], true],
    ['rejected GSTIN, business undecided', null, [doc('GSTIN', 'N')], false],
    ['accepted GSTIN only', 1, [doc('GSTIN', 'Y')], false],
    ['Udyog accepted beside a GSTIN following up', 1, [doc('GSTIN', 'FOLLOW_UP'), doc('UDYOG', 'Y')], true],
    ['a pending GSTIN ends the walk', null, [doc('GSTIN', 'PENDING'), doc('UDYOG', 'Y')], false],
    ['another kind before a pending GSTIN', null, [doc('UDYOG', 'Y'), doc('GSTIN', 'PENDING')], false],
    ['a rejected shop licence', null, [doc('SHOP_LICENCE', 'N')], false],
  ])('%s: second form %s', (_n, is_verify, documents, offered) => expect(offersSecondForm({ is_verify, documents } as never)).toBe(offered));

  // The values with a hyphen or a space have the full 15 characters, so the pattern alone rejects
  // them.
  it.each([
    ['GSTIN', '27aaaaa0000a1z5', true],
    ['GSTIN', '27AAAAA0000A1Z', false],
    ['GSTIN', '27AAAAA-000A1Z5', false],
    ['GSTIN', '27AAAAA 000A1Z5', false],
    ['UDYOG', 'UDYAM1234567', true],
    ['UDYOG', 'UDYAM12345678', false],
    ['SHOP_LICENCE', 'MH123', true],
    ['SHOP_LICENCE', 'MH/123', false],
    ['PROFESSIONAL_TAX', '', false],
  ])('%s %j valid: %s', (kind, value, valid) => expect(new FormControl(value, documentValueRules(kind)).valid).toBe(valid));
});
