import { DeviceContact } from '../../../../platform/contacts';

/** One invitable number of one contact, kept in memory only. */
export interface ContactEntry {
  name: string;
  number: string;
  /** Invitations sent to this entry since the page was opened. */
  sent_count: number;
}

/** Number types that can take an invitation, exactly as written (other cases are skipped). */
const INVITABLE_TYPES = new Set(['mobile', 'Mobile', 'home', 'Home', 'other', 'Other', 'Phone']);

/** Invitations one entry may receive per visit. */
export const MAX_INVITES = 3;

/** A number as sent: after a leading "+" or "0", letters, digits and "+"; otherwise letters and digits. */
export function normaliseNumber(value: string): string {
  return value.startsWith('+') || value.startsWith('0') ? value.replace(/[^a-zA-Z0-9+]/g, '') : value.replace(/[^a-zA-Z0-9]/g, '');
}

/** The entries of the contacts read, one per invitable number; anything missing is skipped. */
export function contactEntries(contacts: DeviceContact[] | null | undefined): ContactEntry[] {
  const out: ContactEntry[] = [];
  for (const c of Array.isArray(contacts) ? contacts : []) {
    const name = c?.name?.formatted;
    if (typeof name !== 'string' || !name) continue;
    for (const p of Array.isArray(c.phoneNumbers) ? c.phoneNumbers : []) {
      if (!p || typeof p.type !== 'string' || !INVITABLE_TYPES.has(p.type) || typeof p.value !== 'string' || !p.value) continue;
      const number = normaliseNumber(p.value);
      if (number) out.push({ name, number, sent_count: 0 });
    }
  }
  return out;
}

/**
 * Sorted by name in the device locale's collation (equal names keep their order), one entry per name:
 * the last of that name, standing where the first stood.
 */
export function sortedUnique(entries: ContactEntry[], compare: (a: string, b: string) => number = new Intl.Collator().compare): ContactEntry[] {
  const sorted = entries.map((e, i) => ({ e, i })).sort((a, b) => compare(a.e.name, b.e.name) || a.i - b.i).map((x) => x.e);
  const out: ContactEntry[] = [];
  for (const e of sorted) {
    if (out.length && out[out.length - 1].name === e.name) out[out.length - 1] = e;
    else out.push(e);
  }
  return out;
}

/** The entries whose name holds the search text, in any letter case; all of them for an empty text. */
export function matching(all: ContactEntry[], text: string): ContactEntry[] {
  const t = (text ?? '').toLowerCase();
  return t ? all.filter((e) => e.name.toLowerCase().includes(t)) : all;
}

/** A typed number that may be sent an SMS: exactly ten digits. */
export const isTenDigits = (text: string): boolean => /^\d{10}$/.test(text ?? '');
