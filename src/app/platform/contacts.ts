import { Injectable } from '@angular/core';
import { Contacts } from '@capacitor-community/contacts';
import { DevicePlatform } from './device-platform';

/** One contact as the app reads it: its formatted name and its numbers with their types. */
export interface DeviceContact {
  name?: { formatted?: string | null } | null;
  phoneNumbers?: { type?: string | null; value?: string | null }[] | null;
}

/** The failure code of a refused permission to read contacts. */
export const CONTACTS_PERMISSION_DENIED = 20;

/** A contacts failure: `code` 20 when the user refused the permission. */
export class ContactsError extends Error {
  constructor(readonly code: number) {
    super(`contacts unavailable (${code})`);
  }
}

/**
 * Browser stand-in (demo only; no browser exposes the address book): a labelled demo list, which the
 * test build's hook may replace, or make refuse (code 20) or fail.
 */
export const demoContacts: { answer: DeviceContact[] | 'refuse' | 'fail' } = {
  answer: [
    { name: { formatted: 'Demo Contact (browser)' }, phoneNumbers: [{ type: 'mobile', value: '98765 00100' }] },
    { name: { formatted: 'Demo Supplier (browser)' }, phoneNumbers: [{ type: 'work', value: '022 5550 0101' }, { type: 'Mobile', value: '+91 98765-00101' }] },
  ],
};

/** The phone's contacts: every contact with a phone number, name and numbers. */
@Injectable({ providedIn: 'root' })
export class PhoneContacts {
  /** The phone's plugin (replaced in unit tests). */
  native = {
    requestPermissions: () => Contacts.requestPermissions(),
    getContacts: () => Contacts.getContacts({ projection: { name: true, phones: true } }),
  };

  constructor(private platform: DevicePlatform) {}

  /** All contacts that have a number; rejects with a `ContactsError`. */
  async findAll(): Promise<DeviceContact[]> {
    if (!this.platform.isNative) return this.demo();
    let granted: boolean;
    try {
      granted = (await this.native.requestPermissions()).contacts === 'granted';
    } catch {
      throw new ContactsError(0);
    }
    if (!granted) throw new ContactsError(CONTACTS_PERMISSION_DENIED);
    try {
      const { contacts } = await this.native.getContacts();
      return (contacts ?? [])
        .map((c) => ({
          name: { formatted: c.name?.display ?? null },
          phoneNumbers: (c.phones ?? []).map((p) => ({ type: p.type === 'custom' ? (p.label ?? null) : (p.type ?? null), value: p.number ?? null })),
        }))
        .filter((c) => c.phoneNumbers.length > 0);
    } catch {
      throw new ContactsError(0);
    }
  }

  private async demo(): Promise<DeviceContact[]> {
    const a = demoContacts.answer;
    if (a === 'refuse') throw new ContactsError(CONTACTS_PERMISSION_DENIED);
    if (a === 'fail') throw new ContactsError(0);
    return a.map((c) => ({ ...c }));
  }
}
