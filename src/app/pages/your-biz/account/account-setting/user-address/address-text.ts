import { Address } from '../../../../../models/business';

const filled = (v: unknown): v is string | number => v !== null && v !== undefined && v !== '';

/** The pieces that are not empty, joined by ", ". */
function join(parts: unknown[]): string {
  return parts.filter(filled).map(String).join(', ');
}

/** `address1`, `address2`, `address3`, each only when not empty. */
export function addressLine(a: Address): string {
  return join([a.address1, a.address2, a.address3]);
}

/** `state`, then ", " + `city` + ",", then " " + `pincode`, each piece only when its field is not empty. */
export function placeLine(a: Address): string {
  let out = filled(a.state) ? String(a.state) : '';
  if (filled(a.city)) out += (out ? ', ' : '') + a.city + ',';
  if (filled(a.pincode)) out += (out ? ' ' : '') + a.pincode;
  return out;
}

/** `person_name`, then "-" + `contact_number`, each only when not empty. */
export function contactLine(a: Address): string {
  const parts = [a.person_name, a.contact_number].filter(filled).map(String);
  return parts.join('-');
}

/** An address holding only a pincode: the one kind that may be edited. */
export function isPincodeOnly(a: Address): boolean {
  return a.address1 === null && a.address2 === null && filled(a.pincode);
}

/** What a card offers, with n addresses in the list. */
export function addressActions(a: Address, n: number): { copy: boolean; edit: boolean; setDelivery: boolean; remove: boolean } {
  const isDefault = !!a.is_default;
  return {
    copy: n < 10 && !(a.address1 === null || a.address1 === undefined) && !(a.address2 === null || a.address2 === undefined) && filled(a.pincode),
    edit: isPincodeOnly(a),
    setDelivery: !isDefault,
    remove: !isDefault,
  };
}

/** "0 Address found", "1 Address found", "2 Addresses found". */
export function countLine(n: number): string {
  return `${n} ${n > 1 ? 'Addresses' : 'Address'} found`;
}

/** The summary line of the delivery address: both lines and the pincode, or the pincode alone, or nothing. */
export function deliverySummary(a: Address | null): string {
  if (!a) return '';
  if (a.address1 !== null && a.address1 !== undefined && a.address2 !== null && a.address2 !== undefined) return `${a.address1}, ${a.address2}, ${a.pincode ?? ''}`;
  if ((a.address1 === null || a.address1 === undefined) && filled(a.pincode)) return String(a.pincode);
  return '';
}
