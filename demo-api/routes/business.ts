/*
 * Keeps a seller's or buyer's address book, bank accounts, gallery, vacation dates and business
 * documents in memory. Routes registered through the `on` helper resolve the user, log the
 * request, apply a configured refusal and then run their handler. Addresses, banks and photos live
 * in the 'business' slice under the user's id, while vacation and business data are written
 * straight onto user.PlatformCluster. Confirmed phone numbers sit in a slice of their own, which
 * the address and primary-bank handlers consult. The cart routes read the same address book
 * through addressBook.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFile } from '../lib';
import { body, checkClientSecret, fail, failErrors, ok, refuse, requireUser } from '../lib';
import type { DemoState } from '../state';
import { slice } from '../state';
import type { DemoUser } from '../fixtures/users';
import { VERIFIED_CONTACT_NUMBERS } from '../fixtures/onboarding';
import { withPlaceNames } from '../fixtures/catalogue-listings';
import {
  BUSINESS_TYPES,
  DemoAddress,
  DemoBank,
  IFSC_TABLE,
  MAX_ADDRESSES,
  MAX_BANK_ACCOUNTS,
  MAX_GALLERY_PHOTOS,
  PLACES,
  UNKNOWN_IFSC,
  VACATION_REMARKS,
  seedAddresses,
  seedBanks,
  seedGallery,
} from '../fixtures/business-records';

/**
 * The maps are keyed by user id, and their arrays are the live records: handlers push to and
 * splice them directly.
 */
interface BusinessSlice {
  addresses: Map<number, DemoAddress[]>;
  banks: Map<number, DemoBank[]>;
  gallery: Map<number, { id: number; aws_url: string }[]>;
  /** Request bodies received, newest last (file parts as { filename, mimetype }). */
  received: { path: string; body: Record<string, unknown> }[];
  /**
   * One counter serves new addresses, bank accounts and photos, so an id handed out here is not
   * given to another kind of record. It starts at 50000.
   */
  nextId: number;
}

/**
 * The factory describes the slice's starting content: seeded records, an empty request log and the
 * first id.
 */
const mine = (s: DemoState) =>
  slice<BusinessSlice>(s, 'business', () => ({ addresses: seedAddresses(), banks: seedBanks(), gallery: seedGallery(), received: [], nextId: 50000 }));

/** A user's address book (checkout reads the delivery address and checks the chosen one). */
export function addressBook(s: DemoState, userId: number): DemoAddress[] {
  // Reading does not create an entry for an unknown user, unlike listOf. For a known user this is
  // the live array, so a caller that wants to change it must copy first.
  return mine(s).addresses.get(userId) ?? [];
}

/** Numbers confirmed by a one-time password: "<user id>:<ADDRESS|BANK>:<number>". */
export function confirmedNumbers(s: DemoState): Set<string> {
  // Entries are plain strings, so a lookup has to build exactly the same key, with the user id as
  // well as the purpose. A number confirmed for ADDRESS does not count for BANK.
  return slice<Set<string>>(s, 'entity-confirmations', () => new Set());
}

/**
 * Stores the empty array before returning it. Without that, a first push would land in a list the
 * map does not know and be lost.
 */
const listOf = <T>(m: Map<number, T[]>, user: DemoUser): T[] => {
  if (!m.has(user.id)) m.set(user.id, []);
  return m.get(user.id)!;
};

/**
 * Turns a form or JSON value into text: undefined and null become '', while 0 becomes "0" and
 * false becomes "false". Handlers can then test length and pattern without checking the type
 * first.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * Checks the shape only. The fixed width is what lets the vacation handler compare dates as plain
 * strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Needs at least one character, so an empty document number fails here.
 */
const ALNUM = /^[A-Za-z0-9]+$/;

/** One calendar month after a "YYYY-MM-DD" date, clamped to the month's last day. */
function plusMonth(date: string): string {
  // m counts from 1 but Date.UTC counts months from 0, so m already names the following month. Day
  // 0 of month m + 1 is the last day of that month. For 2023-01-31, last is 28 and the result is
  // 2023-02-28. December rolls over into January of the next year. UTC is used throughout so the
  // local time zone cannot shift the day.
  const [y, m, d] = date.split('-').map(Number);
  const last = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  const t = new Date(Date.UTC(y, m, Math.min(d, last)));
  return t.toISOString().slice(0, 10);
}

/** The file parts of a multipart field, however many came. */
function files(req: FastifyRequest, name: string): { type?: string; mimetype?: string; filename?: string }[] {
  const raw = (req.body as Record<string, unknown> | undefined)?.[name];
  // A single part arrives as an object and several as an array; both become an array, and a
  // missing field becomes an empty one.
  const list = Array.isArray(raw) ? raw : raw ? [raw] : [];
  return list as { type?: string; mimetype?: string }[];
}

/**
 * Relies on the declared mimetype, not on the content. A plain text field fails because its type
 * is not 'file'.
 */
const isImage = (f: { type?: string; mimetype?: string }) => f?.type === 'file' && String(f.mimetype ?? '').startsWith('image/');

/** Addresses, bank accounts, vacation mode, the business record, its gallery and documents. */
const routes: RouteFile = (api, state) => {
  // What a handler gets once `on` has done the shared work; user is already known to exist.
  type Handler = (req: FastifyRequest, reply: FastifyReply, s: DemoState, user: DemoUser, b: Record<string, unknown>) => unknown;
  // Registers a route with the steps its handler can take for granted. The order matters: a
  // request without a user is answered before it is logged, and a request refused by a flag is
  // still logged.
  const on = (method: 'get' | 'post' | 'delete', path: string, handler: Handler) =>
    api[method](`/${path}`, async (req, reply) => {
      const s = state();
      const user = requireUser(req, reply, s);
      if (!user) return reply;
      const b = body(req);
      const log = mine(s).received;
      // The ":id" placeholder is cut from the logged path and the real value is merged into the
      // body, so deleting address 7 is logged as "address/delete/" with id "7". Route parameters
      // win over body fields of the same name.
      log.push({ path: path.replace(/\/:id$/, '/'), body: { ...b, ...(req.params as object) } });
      // Keeps the newest 200 entries by dropping the oldest one.
      if (log.length > 200) log.shift();
      // The key holds the route as registered, placeholder included, for example
      // "business:address/delete/:id". 'refuse' and 'message' stop the request before its handler
      // can change anything; other values let it through.
      const flag = s.config.flags[`business:${path}`];
      if (flag === 'refuse') return refuse(`The ${path} request was not accepted.`);
      if (flag === 'message') return fail(reply, 400, `The ${path} request failed.`);
      return handler(req, reply, s, user, b);
    });
  // A parameter that is not a number becomes NaN, which equals no id, so the delete routes answer
  // 404.
  const idParam = (req: FastifyRequest) => Number((req.params as { id: string }).id);

  // ---- addresses ----

  on('get', 'address/list', (_req, _reply, s, user) => ok({ addresses: listOf(mine(s).addresses, user) }, 'Address list'));

  on('post', 'address/addedit', (_req, reply, s, user, b) => {
    if (!checkClientSecret(reply, b)) return reply;
    const list = listOf(mine(s).addresses, user);
    // Any other action_type, or none, means a new address.
    const editing = b['action_type'] === 'edit';
    // The search covers the user's own list, so another user's address id gives the same 404 as an
    // unknown one.
    const target = editing ? list.find((a) => String(a.id) === text(b['id'])) : undefined;
    if (editing && !target) return fail(reply, 404, 'Address not found.');
    // The limit applies to adding only; a full address book can still be edited.
    if (!editing && list.length >= MAX_ADDRESSES) return refuse(`You can keep at most ${MAX_ADDRESSES} addresses.`);
    // Field errors are gathered and returned together, and nothing is stored while there is one.
    const errors: Record<string, string[]> = {};
    const f = (k: string) => text(b[k]);
    if (f('shop_name').trim().length < 2) errors['shop_name'] = ['The shop name must be at least 2 characters.'];
    if (f('person_name').trim().length < 2) errors['person_name'] = ['The person name must be at least 2 characters.'];
    if (f('address1').trim().length < 15) errors['address1'] = ['The shop no. with complex / market name must be at least 15 characters.'];
    if (f('address2').trim().length < 15) errors['address2'] = ['The road and area must be at least 15 characters.'];
    else if (f('address2') === f('address1')) errors['address2'] = ['The road and area must differ from the first line.'];
    if (!/^[0-9]{6}$/.test(f('pincode'))) errors['pincode'] = ['The pincode must be 6 digits.'];
    else if (!PLACES[f('pincode')]) errors['pincode'] = ['This pincode is not serviceable.'];
    const contact = f('contact_number');
    // A contact number is accepted in three ways: it is the user's own phone, it is on the fixed
    // list, or it was confirmed for ADDRESS by this user.
    const own = contact === user.phone_mobile || VERIFIED_CONTACT_NUMBERS.includes(contact) || confirmedNumbers(s).has(`${user.id}:ADDRESS:${contact}`);
    // The format is judged first, so a malformed number gets the 10-digit message and not the
    // request to verify it.
    if (!/^[0-9]{10}$/.test(contact)) errors['contact_number'] = ['The contact number must be 10 digits.'];
    else if (!own) errors['contact_number'] = ['Verify the contact number first.'];
    if (Object.keys(errors).length) return failErrors(reply, errors);
    // Present for certain: an unknown pincode has already returned with an error above.
    const place = PLACES[f('pincode')];
    // Holds neither id nor is_default, so an edit cannot change which address is the default. City
    // and state come from the pincode table and not from the request.
    const fields = {
      shop_name: f('shop_name'),
      person_name: f('person_name'),
      contact_number: contact,
      address1: f('address1'),
      address2: f('address2'),
      address3: f('address3'),
      pincode: f('pincode'),
      city: place.city,
      state: place.state,
    };
    if (target) {
      Object.assign(target, fields);
      return ok(target, 'Address updated successfully');
    }
    // The first address becomes the default. The list length is read before the push, so it is 0
    // just then.
    const created: DemoAddress = { id: mine(s).nextId++, is_default: list.length === 0, ...fields };
    list.push(created);
    return ok(created, 'Address added successfully');
  });

  on('delete', 'address/delete/:id', (req, reply, s, user) => {
    const list = listOf(mine(s).addresses, user);
    const i = list.findIndex((a) => a.id === idParam(req));
    if (i < 0) return fail(reply, 404, 'Address not found.');
    // The default has to be moved with manage-detail first, so a deletion cannot leave the
    // remaining addresses without one.
    if (list[i].is_default) return refuse('The delivery address cannot be deleted.');
    list.splice(i, 1);
    return ok({}, 'Address deleted successfully');
  });

  on('post', 'manage-detail', (_req, reply, s, user, b) => {
    if (b['action'] !== 'DEFAULT') return fail(reply, 400, 'Unknown action');
    const from = b['from_where'];
    // Typed by the two fields both kinds of record share, so one code path can switch the default
    // of either.
    const list: { id: number; is_default: boolean }[] =
      from === 'ADDRESS' ? listOf(mine(s).addresses, user) : from === 'BANK' ? listOf(mine(s).banks, user) : [];
    if (from !== 'ADDRESS' && from !== 'BANK') return fail(reply, 400, 'Unknown from_where');
    // Looked up before the code check, so a wrong id does not use up a confirmed one-time code.
    const target = list.find((x) => String(x.id) === text(b['id']));
    if (!target) return fail(reply, 404, 'Not found.');
    if (from === 'BANK') {
      // A primary account changes only after a fresh code for the signed-in number; each code serves once.
      const key = `${user.id}:BANK:${user.phone_mobile}`;
      if (!confirmedNumbers(s).has(key)) return fail(reply, 403, 'Please verify the one-time password first.');
      // Removed before the switch, so a second change needs a new confirmation.
      confirmedNumbers(s).delete(key);
    }
    // Compares object identity and writes every row, which leaves exactly one default in the list.
    for (const x of list) x.is_default = x === target;
    return ok({}, from === 'BANK' ? 'Primary bank account changed successfully' : 'Delivery address changed successfully');
  });

  // ---- bank accounts ----

  on('get', 'bank/list', (_req, _reply, s, user) => ok({ bank_details: listOf(mine(s).banks, user) }, 'Bank list'));

  on('delete', 'bank/delete/:id', (req, reply, s, user) => {
    const list = listOf(mine(s).banks, user);
    const i = list.findIndex((a) => a.id === idParam(req));
    if (i < 0) return fail(reply, 404, 'Bank account not found.');
    if (list[i].is_default) return refuse('The primary bank account cannot be deleted.');
    list.splice(i, 1);
    return ok({}, 'Bank account deleted successfully');
  });

  on('post', 'bank/checkdetail', (_req, reply, _s, _user, b) => {
    const code = text(b['ifsc_code']);
    // There are three kinds of negative answer: a wrong length is a field error, the reserved
    // unknown code is a success carrying false, and a code outside the table is refused. The code
    // is looked up as typed, without changing its case.
    if (code.length !== 11) return failErrors(reply, { ifsc_code: ['The IFSC code must be 11 characters.'] });
    if (code === UNKNOWN_IFSC) return ok(false, 'IFSC code not found');
    const found = IFSC_TABLE[code];
    if (!found) return refuse('IFSC code is not supported for payouts.');
    return ok(found, 'Bank detail');
  });

  on('post', 'bank/addedit', (_req, reply, s, user, b) => {
    if (!checkClientSecret(reply, b)) return reply;
    const list = listOf(mine(s).banks, user);
    // This route only adds accounts, so the limit is checked whatever action the body names.
    if (list.length >= MAX_BANK_ACCOUNTS) return refuse(`You can keep at most ${MAX_BANK_ACCOUNTS} bank accounts.`);
    const errors: Record<string, string[]> = {};
    const number = text(b['account_number']);
    if (!/^[0-9]{10,18}$/.test(number)) errors['account_number'] = ['The account number must be 10 to 18 digits.'];
    if (text(b['account_name']).trim().length < 5) errors['account_name'] = ['The account holder name must be at least 5 characters.'];
    const found = IFSC_TABLE[text(b['ifsc_code'])];
    if (!found) errors['ifsc_code'] = ['The IFSC code is not valid.'];
    if (b['account_type'] !== 'SAVING' && b['account_type'] !== 'CURRENT') errors['account_type'] = ['Choose the account type.'];
    // The same number at another IFSC code is a different account and is allowed. On a duplicate,
    // this message replaces an earlier one for the number.
    if (list.some((a) => a.account_number === number && a.ifsc_code === text(b['ifsc_code']))) errors['account_number'] = ['This account is already added.'];
    if (Object.keys(errors).length) return failErrors(reply, errors);
    // The argument is built before push runs, so is_default is true for the first account only.
    // Bank name and branch come from the IFSC table, not from the request.
    list.push({
      id: mine(s).nextId++,
      account_name: text(b['account_name']),
      account_number: number,
      ifsc_code: text(b['ifsc_code']),
      bank_name: found.bank_name,
      bank_branch: found.bank_branch,
      is_default: list.length === 0,
      account_type: b['account_type'] as 'SAVING' | 'CURRENT',
    });
    return ok({}, 'Bank account added successfully');
  });

  // ---- vacation mode ----

  on('get', 'global-setting/get-vacation-mode-data', (_req, _reply, _s, user) => {
    const c = user.PlatformCluster;
    // This local `on` hides the route helper inside the handler. Dates are sent only while the
    // flag is 'Y'; otherwise both are empty.
    const on = c['is_on_vacation'] === 'Y';
    return ok({ start_date: on ? text(c['vacation_start_date']) : '', end_date: on ? text(c['vacation_end_date']) : '', remarks: VACATION_REMARKS }, 'Vacation data');
  });

  on('post', 'global-setting/add-vacation-mode', (_req, reply, _s, user, b) => {
    if (user.user_type === 'buyer') return fail(reply, 403, 'Only sellers can set vacation mode.');
    const start = text(b['start_date']);
    const end = text(b['end_date']);
    if (!DATE.test(start) || !DATE.test(end)) return failErrors(reply, { start_date: ['Dates must be YYYY-MM-DD.'] });
    // Comparing the strings gives date order because year, month and day have fixed widths. Equal
    // dates pass, so a one-day vacation is possible.
    if (end < start) return failErrors(reply, { end_date: ['The end date must not be before the start date.'] });
    // The day one month later is still allowed: a start of 2023-03-10 accepts an end up to and
    // including 2023-04-10.
    if (end > plusMonth(start)) return failErrors(reply, { end_date: ['A vacation lasts at most one month.'] });
    // Flag and dates are written together, and a repeated call replaces the earlier period.
    Object.assign(user.PlatformCluster, { is_on_vacation: 'Y', vacation_start_date: start, vacation_end_date: end });
    return ok({}, 'Vacation mode set successfully');
  });

  on('get', 'global-setting/close-vacation-mode', (_req, _reply, _s, user) => {
    if (user.PlatformCluster['is_on_vacation'] !== 'Y') return refuse('Vacation mode is not on.');
    Object.assign(user.PlatformCluster, { is_on_vacation: 'N', vacation_start_date: '', vacation_end_date: '' });
    return ok({}, 'Vacation mode stopped successfully');
  });

  // ---- gallery ----

  on('get', 'cluster/showgallery', (_req, _reply, s, user) => ok(listOf(mine(s).gallery, user), 'Gallery'));

  on('post', 'cluster/addeditgallery', (req, reply, s, user) => {
    if (!req.isMultipart()) return fail(reply, 400, 'Send the photos as multipart form data.');
    const parts = files(req, 'image[]');
    if (!parts.length) return failErrors(reply, { image: ['Add at least one photo.'] });
    // One part that is not an image rejects the whole upload, so no photo is added from a mixed
    // batch.
    if (!parts.every(isImage)) return failErrors(reply, { image: ['Each photo must be an image file.'] });
    const list = listOf(mine(s).gallery, user);
    // Counts the stored photos together with the new ones and refuses the batch as a whole rather
    // than filling up the remaining places.
    if (list.length + parts.length > MAX_GALLERY_PHOTOS) return refuse(`Maximum ${MAX_GALLERY_PHOTOS} photos are allowed.`);
    // Only the number of parts matters here: each one gets a new id and a path made from it.
    for (const _ of parts) {
      const id = mine(s).nextId++;
      list.push({ id, aws_url: `/media/photo-${id}` });
    }
    return ok({}, 'Photos uploaded successfully');
  });

  on('delete', 'cluster/removeimagefromgallery/:id', (req, reply, s, user) => {
    const list = listOf(mine(s).gallery, user);
    const i = list.findIndex((p) => p.id === idParam(req));
    if (i < 0) return fail(reply, 404, 'Photo not found.');
    list.splice(i, 1);
    return ok({}, 'Photo removed successfully');
  });

  // ---- business record ----

  on('get', 'cluster/detail', (_req, _reply, _s, user) => ok({ company_details: user.PlatformCluster, bussiness_type: BUSINESS_TYPES }, 'Business detail'));

  on('post', 'cluster/update', (req, reply, _s, user, b) => {
    const c = user.PlatformCluster;
    // Two forms share this route. The multipart one carries photo, places and minimum order price;
    // the other carries the text details and must pass the client secret check.
    if (req.isMultipart()) {
      const photo = files(req, 'profile_image');
      if (photo.length) {
        if (!photo.every(isImage)) return failErrors(reply, { profile_image: ['The photo must be an image file.'] });
        c['profile_image'] = `/media/profile-${Date.now() % 100000}`;
      }
      // Places and their names are checked before anything is kept.
      const places: Record<string, unknown> = { ...c };
      // A field that was not sent keeps its present value, while an empty one overwrites it.
      for (const k of ['state_show_in', 'state_hide_in', 'city_show_in', 'city_hide_in']) if (b[k] !== undefined) places[k] = text(b[k]);
      // A truthy result is used as the name of the field to blame in the error.
      const unknown = withPlaceNames(places);
      if (unknown) return failErrors(reply, { [unknown]: ['Unknown place.'] });
      if (b['minimum_order_price'] !== undefined) {
        // An empty field becomes 0, which is accepted. The amount is stored as a number, not as
        // the text received.
        const v = Number(b['minimum_order_price']);
        if (!Number.isFinite(v) || v < 0) return failErrors(reply, { minimum_order_price: ['Enter a valid amount.'] });
        places['minimum_order_price'] = v;
      }
      Object.assign(c, places);
      return ok(c, 'Business updated successfully');
    }
    if (!checkClientSecret(reply, b)) return reply;
    const errors: Record<string, string[]> = {};
    const name = text(b['cluster_name']);
    // The minimum ignores surrounding spaces but the maximum counts them, because the name is
    // stored untrimmed.
    if (name.trim().length < 3 || name.length > 50) errors['cluster_name'] = ['The shop name must be 3 to 50 characters.'];
    if (!/^\d{4}$/.test(text(b['establishment_year'])) || Number(b['establishment_year']) > new Date().getFullYear()) errors['establishment_year'] = ['Enter a valid year.'];
    const description = text(b['description']);
    if (description.trim().length < 10 || description.length > 2000) errors['description'] = ['The description must be 10 to 2000 characters.'];
    // Splitting '' would give one empty entry and fail as an unknown type, so an empty field is
    // turned into no types at all.
    const types = text(b['business_type']) === '' ? [] : text(b['business_type']).split(',');
    if (types.some((t) => !BUSINESS_TYPES.includes(t))) errors['business_type'] = ['Unknown business type.'];
    if (Object.keys(errors).length) return failErrors(reply, errors);
    Object.assign(c, { cluster_name: name, establishment_year: text(b['establishment_year']), description, business_type: types.join(',') });
    return ok(c, 'Business detail updated successfully');
  });

  /** A document's number by its kind, as the server checks it. */
  const documentError = (type: string, value: string): string | null => {
    // The second test refuses small letters, which the pattern lets through: "AB12" passes and
    // "ab12" does not.
    if (!ALNUM.test(value) || value !== value.toUpperCase()) return 'The number may hold capital letters and digits only.';
    // Length is tied to the kind for GSTIN and UDYOG; the other two kinds pass with any length
    // from 1.
    if (type === 'GSTIN' && value.length !== 15) return 'A GSTIN has 15 characters.';
    if (type === 'UDYOG' && value.length !== 12) return 'An Udyog Aadhaar number has 12 characters.';
    return null;
  };

  on('post', 'cluster/verify', (req, reply, _s, user, b) => {
    if (!req.isMultipart()) return fail(reply, 400, 'Send the document as multipart form data.');
    const type = text(b['document_type']);
    if (!['GSTIN', 'UDYOG', 'SHOP_LICENCE', 'PROFESSIONAL_TAX'].includes(type)) return failErrors(reply, { document_type: ['Unknown document type.'] });
    const doc = files(req, 'document');
    if (doc.length !== 1 || !isImage(doc[0])) return failErrors(reply, { document: ['Add one photo of the document.'] });
    const problem = documentError(type, text(b['document_value']));
    if (problem) return failErrors(reply, { document_value: [problem] });
    const c = user.PlatformCluster;
    // Anything but an array counts as no documents yet, so the spread below always has a list.
    const docs = Array.isArray(c['documents']) ? (c['documents'] as Record<string, unknown>[]) : [];
    // Adds to a new array and keeps earlier documents. PENDING is one of the states gateRefusal in
    // the cart routes treats as under process. The time is UTC, cut to seconds, with a space in
    // place of the T.
    c['documents'] = [...docs, { document_type: type, document_value: text(b['document_value']), document_call_verify_status: 'PENDING', created_at: new Date().toISOString().slice(0, 19).replace('T', ' ') }];
    return ok(c, 'Your document was sent for verification.');
  });

  on('post', 'cluster/update-business-document', (req, reply, _s, user, b) => {
    if (!req.isMultipart()) return fail(reply, 400, 'Send the document as multipart form data.');
    // The handler sets this field to 0 on success, so a second update is refused until the field
    // is truthy again.
    if (!user.is_business_document_verified) return refuse('A GSTIN update is already under review.');
    if (b['document_type'] !== 'GSTIN') return failErrors(reply, { document_type: ['Only a GSTIN can be updated.'] });
    const doc = files(req, 'document_file');
    if (doc.length !== 1 || !isImage(doc[0])) return failErrors(reply, { document_file: ['Add one photo of the certificate.'] });
    const problem = documentError('GSTIN', text(b['document_value']));
    if (problem) return failErrors(reply, { document_value: [problem] });
    // Changed last, after the photo and number checks, so a rejected request leaves the user able
    // to try again.
    user.is_business_document_verified = 0;
    return ok({}, 'Your GSTIN update was sent for review.', { is_business_document_verified: 0 });
  });

  /** Test runs (only) read back what the app sent. */
  if (process.env['DEMO_TEST_CONTROLS'] === '1') {
    // Returns the log shared by all users, including requests that a flag refused.
    api.get('/demo/business-received', async () => ok(mine(state()).received));
  }
};

export default routes;
