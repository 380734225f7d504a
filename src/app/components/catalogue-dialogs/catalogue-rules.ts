import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';

/** A price or MRP: digits with at most one decimal point and two decimals ("250", "250.5", "250.50"). */
export const PRICE_PATTERN = /^[0-9]+(\.[0-9]{1,2})?$/;
/** A count: digits only. */
export const DIGITS_PATTERN = /^[0-9]*$/;

/**
 * At most `max` characters, counted on the text of the value: a number held by a field counts by its
 * digits too (the framework's own length rule lets numbers through).
 */
export function maxTextLength(max: number): ValidatorFn {
  return (c: AbstractControl) => {
    const v = c.value;
    if (v === null || v === undefined || v === '') return null;
    const length = String(v).length;
    return length > max ? { maxlength: { requiredLength: max, actualLength: length } } : null;
  };
}

/** Price and MRP of every catalogue form: required, at most two decimals, at most 10 characters. */
export const priceRules: ValidatorFn[] = [Validators.required, Validators.pattern(PRICE_PATTERN), maxTextLength(10)];
export const countRules: ValidatorFn[] = [Validators.required, Validators.pattern(DIGITS_PATTERN), maxTextLength(10)];

/** The number a typed value starts with ("12.5abc" reads 12.5); NaN when there is none. */
export function decimal(v: unknown): number {
  return parseFloat(String(v ?? '').trim());
}

/** A text that is blank, or that reads as the number zero ("0", "00", "0.0", "0.00"). */
export function isBlankOrZero(v: unknown): boolean {
  const t = String(v ?? '').trim();
  return t === '' || (/^[0-9]*\.?[0-9]*$/.test(t) && Number(t) === 0);
}

/** A value that reads as zero, however written ("0", "0.00"); blanks are not zero. */
export function isZero(v: unknown): boolean {
  const t = String(v ?? '').trim();
  return t !== '' && isBlankOrZero(t);
}

/** The MRP is strictly above the price, both read as decimals. */
export function mrpAbovePrice(price: unknown, mrp: unknown): boolean {
  return decimal(mrp) > decimal(price);
}

/**
 * The cleaning of a typed field: a blank text empties the control; for a quantity field a zero empties
 * it too; any other text stays as typed.
 */
export function cleanTyped(control: AbstractControl | null | undefined, zeroClears: boolean): void {
  if (!control) return;
  const v = control.value;
  if (v === null || v === undefined || typeof v === 'number') {
    if (zeroClears && v === 0) control.setValue('');
    return;
  }
  if (String(v).trim() === '' ? v !== '' : zeroClears && isBlankOrZero(v)) control.setValue('');
}
