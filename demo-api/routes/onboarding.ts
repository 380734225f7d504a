/*
 * Answers the POST requests for sign-in and sign-up by one-time code, the buying category, pincode
 * lookups and business proof. A local wrapper registers these routes: it logs the body, lets a
 * staged test refusal answer first, checks field types and then runs the route's handler. Sign-up
 * depends on order: verify-otp must first accept a code for an unregistered number, which puts
 * that number in the slice, and signup then takes it out as it creates the user. Wrong codes are
 * counted in the same slice by verify-otp and verify-entity, under separate keys. Users, tokens
 * and chat tokens live in the wider demo state, so a sign-in here changes what other routes can
 * look up.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFile } from '../lib';
import { body, checkClientSecret, checkTypes, fail, failErrors, isText, ok, randomToken, refuse, requireFields, requireUser, type FieldType } from '../lib';
import type { DemoState } from '../state';
import { slice } from '../state';
import { confirmedNumbers } from './business';
import { DemoUser, publicUser } from '../fixtures/users';
import { categoryTree, findCategory } from '../fixtures/categories';
import { updateProfile } from './bizarea';
import { DEMO_OTP, PINCODES, PINCODE_ERRORS, VERIFIED_CONTACT_NUMBERS } from '../fixtures/onboarding';

interface OnboardingSlice {
  /** Numbers that passed "verify-otp" without an account yet: they may sign up. */
  verifiedNewNumbers: Set<string>;
  /** Every request body received, newest last, for tests that check what was sent. */
  received: { path: string; body: Record<string, unknown> }[];
  /**
   * Advanced just before use, and only for accounts that have a fixture token, so the first
   * numbered session token ends in 1.
   */
  tokenSeq: number;
  /** Wrong one-time codes in a row per number, and until when that number is refused. */
  wrongCodes: Map<string, { wrong: number; lockedUntil: number }>;
}

/**
 * The factory supplies the empty starting values. Callers change the returned object in place, so
 * they rely on getting the same object back for the same state.
 */
const mine = (s: DemoState) =>
  slice<OnboardingSlice>(s, 'onboarding', () => ({ verifiedNewNumbers: new Set(), received: [], tokenSeq: 0, wrongCodes: new Map() }));

/** After this many wrong codes in a row for a number, its codes are refused for `CODE_LOCK_MS`. */
export const MAX_WRONG_CODES = 5;
/**
 * Ten minutes, 600,000 ms. The message sent on the fifth wrong code spells out "10 minutes" as
 * fixed text, so change the two together.
 */
export const CODE_LOCK_MS = 10 * 60_000;

/**
 * Anchored at both ends: a +91 prefix, spaces or an eleventh digit make the number fail.
 */
const TEN_DIGITS = /^[0-9]{10}$/;

/**
 * A refusal a test staged with POST /demo/config { flags: { "onboarding:<path>": kind } }:
 * "errors" (422 with a field map), "message" (400 with a message), "refuse" (status "error"), "401".
 * Returns true when a reply was sent.
 */
function staged(s: DemoState, path: string, reply: FastifyReply): boolean {
  // The key holds the route path without its leading slash, for example onboarding:send-otp or
  // onboarding:user/update-profile.
  const kind = s.config.flags[`onboarding:${path}`];
  if (!kind) return false;
  // failErrors and fail send the reply themselves, while refuse only builds a body and so needs
  // reply.send. Any set value other than the three named kinds ends in the 401 branch.
  if (kind === 'errors') void failErrors(reply, { request: [`The ${path} request was refused.`] });
  else if (kind === 'message') void fail(reply, 400, `The ${path} request failed.`);
  else if (kind === 'refuse') void reply.send(refuse(`The ${path} request was not accepted.`));
  else void fail(reply, 401, 'Unauthenticated.');
  // The reply has gone out by now, so the caller must return it and not run its handler.
  return true;
}

function record(s: DemoState, path: string, b: Record<string, unknown>): void {
  // The body is logged by reference, not copied: changing it later in a handler would change the
  // log too.
  const log = mine(s).received;
  log.push({ path, body: b });
  // Keeps the newest 200 entries; the 201st push drops the oldest one.
  if (log.length > 200) log.shift();
}

/**
 * A bearer token for a sign-in. Demo only: the seeded accounts (those with a fixture token) get
 * readable numbered ones the tests recognise; every account made here gets a random one.
 */
function issueToken(s: DemoState, user: DemoUser): string {
  // User 7 with a fixture token gets demo-session-7-1 as the first numbered token, and the next
  // numbered one, for whichever user, ends in 2.
  const token = user.token ? `demo-session-${user.id}-${++mine(s).tokenSeq}` : randomToken('demo-session-');
  // Earlier tokens of the same user stay in the map, so a new sign-in does not end the older
  // sessions.
  s.tokens.set(token, user.id);
  return token;
}

/** The chat token of a sign-in: the seeded accounts' fixed one (see state.ts), else a random one. */
function chatToken(s: DemoState, mobile: string): string {
  // The fixed form is handed out only if the state already maps it to this very number. Otherwise
  // a new random token is stored, so two sign-ins of such a number get two different chat tokens,
  // both registered.
  const fixed = `demo-jwt-${mobile}`;
  if (s.chatTokens.get(fixed) === mobile) return fixed;
  const token = randomToken('demo-jwt-');
  s.chatTokens.set(token, mobile);
  return token;
}

/**
 * Checks a one-time code for a number (or another key the code confirms). Five wrong codes in a row
 * refuse that key's codes, the right one too, for ten minutes.
 */
function codeAccepted(s: DemoState, reply: FastifyReply, key: string, code: unknown): boolean {
  // Returns false only after sending the reply, so callers just return reply. The count belongs to
  // the key, which is why callers put the purpose into it: wrong codes for one purpose do not lock
  // another.
  const tries = mine(s).wrongCodes;
  const now = Date.now();
  const t = tries.get(key);
  // This comes before the code is compared; that is what makes a correct code fail during the
  // lock.
  if (t && t.lockedUntil > now) {
    // Rounded up, so 61 seconds left reads "2 minutes" and the last second still reads "1 minute",
    // not 0.
    const minutes = Math.ceil((t.lockedUntil - now) / 60_000);
    void fail(reply, 429, `Too many wrong codes. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`);
    return false;
  }
  // Compared as text, so a code sent as a number matches the same digits sent as a string.
  if (String(code ?? '') !== DEMO_OTP) {
    // The count goes on only from an entry that was not locked. An entry whose lock has run out
    // starts again at 1.
    const wrong = (t && t.lockedUntil === 0 ? t.wrong : 0) + 1;
    const locked = wrong >= MAX_WRONG_CODES;
    // With four wrong tries stored, the next one makes 5: the entry becomes wrong 0 with a lock
    // ten minutes from now. Below the limit lockedUntil stays 0, which is how the line above tells
    // a running count from an old lock.
    tries.set(key, { wrong: locked ? 0 : wrong, lockedUntil: locked ? now + CODE_LOCK_MS : 0 });
    void fail(reply, 422, locked ? 'The verification code is incorrect. Too many wrong codes: please try again in 10 minutes.' : 'The verification code is incorrect.');
    return false;
  }
  // Dropping the entry is what makes the limit count wrong codes in a row: four wrong, one right
  // and four wrong do not lock.
  tries.delete(key);
  return true;
}

/** Sign-in, sign-up, buying category, business proof and the terms texts. */
const routes: RouteFile = (api, state) => {
  // Registers one POST route. A handler runs only after the shared steps pass, and may return
  // either a body or the reply it has already sent.
  const post = (
    path: string,
    types: Record<string, FieldType>,
    handler: (req: FastifyRequest, reply: FastifyReply, s: DemoState, b: Record<string, unknown>) => unknown,
  ) =>
    api.post(`/${path}`, async (req, reply) => {
      const s = state();
      const b = body(req);
      // Logged before the staged refusal and the type check, so refused requests show up in the
      // log as well.
      record(s, path, b);
      // A staged refusal wins over validation, so a test can force one with whatever body it
      // sends.
      if (staged(s, path, reply)) return reply;
      // client_secret is type-checked for each route, including those whose handler does not check
      // its value. checkTypes sends the refusal itself when it returns false.
      if (!checkTypes(reply, b, { client_secret: 'text', ...types })) return reply;
      return handler(req, reply, s, b);
    });

  // No code is generated or stored here; codeAccepted later compares with the fixed DEMO_OTP. The
  // handler's real result is otp_type, which tells whether the number already has an account.
  post('send-otp', { mobile_number: 'text', from_where: 'text' }, (_req, reply, s, b) => {
    if (!checkClientSecret(reply, b)) return reply;
    const mobile = String(b['mobile_number'] ?? '');
    if (!TEN_DIGITS.test(mobile)) return failErrors(reply, { mobile_number: ['The mobile number must be 10 digits.'] });
    if (b['from_where'] !== 'APP') return fail(reply, 400, 'from_where must be APP');
    const known = s.users.some((u) => u.phone_mobile === mobile);
    return ok({ otp_type: known ? 'SIGNIN' : 'SIGNUP' }, `OTP sent to +91 ${mobile}`);
  });

  post('verify-otp', {}, (_req, reply, s, b) => {
    if (!checkClientSecret(reply, b)) return reply;
    if (!requireFields(reply, b, ['verify_code', 'verify_key', 'from_screen'])) return reply;
    const mobile = String(b['verify_key']);
    // The sign-in: prefix keeps this count apart from the keys verify-entity builds for the same
    // number.
    if (!codeAccepted(s, reply, `sign-in:${mobile}`, b['verify_code'])) return reply;
    const user = s.users.find((u) => u.phone_mobile === mobile);
    // Needed by both successful answers below, the sign-in and the new number.
    const jwtToken = chatToken(s, mobile);
    if (b['from_screen'] === 'SIGNIN') {
      if (!user) return fail(reply, 422, 'No account holds this number.');
      return ok({ user: publicUser(user), access_token: issueToken(s, user) }, 'Login successfully', { jwtToken });
    }
    if (user) return fail(reply, 422, 'This number is already registered. Please sign in.');
    // Any from_screen other than SIGNIN ends up here as a sign-up. Without this entry signup
    // refuses the number.
    mine(s).verifiedNewNumbers.add(mobile);
    return ok({}, 'Mobile number verified', { jwtToken });
  });

  post('resend-otp', { mobile_number: 'text' }, (_req, reply, _s, b) => {
    if (!checkClientSecret(reply, b)) return reply;
    const mobile = String(b['mobile_number'] ?? '');
    if (!TEN_DIGITS.test(mobile)) return fail(reply, 400, 'The mobile number must be 10 digits.');
    return ok({}, `OTP resent to +91 ${mobile}`);
  });

  post('send-entity-otp', { entity: 'text', from_screen: 'text' }, (req, reply, s, b) => {
    if (!requireUser(req, reply, s)) return reply;
    if (!checkClientSecret(reply, b)) return reply;
    const entity = String(b['entity'] ?? '');
    if (!TEN_DIGITS.test(entity)) return failErrors(reply, { entity: ['The mobile number must be 10 digits.'] });
    if (b['from_screen'] !== 'ADDRESS' && b['from_screen'] !== 'BANK') return fail(reply, 400, 'Unknown from_screen');
    // A number on the fixture list is reported as verified at once, with is_verify true, so the
    // app can skip the code step.
    const verified = VERIFIED_CONTACT_NUMBERS.includes(entity);
    return ok({}, verified ? 'Mobile number already verified' : `OTP sent to +91 ${entity}`, { is_verify: verified });
  });

  post('verify-entity', {}, (req, reply, s, b) => {
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    if (!requireFields(reply, b, ['verify_code', 'verify_key', 'from_screen'])) return reply;
    if (b['from_screen'] !== 'ADDRESS' && b['from_screen'] !== 'BANK') return fail(reply, 400, 'Unknown from_screen');
    // User 12 confirming a BANK number gets the key 12:BANK: followed by the number. The same
    // string goes into confirmedNumbers below, so a number confirmed for ADDRESS does not count
    // for BANK, nor for another user.
    if (!codeAccepted(s, reply, `${user.id}:${String(b['from_screen'])}:${String(b['verify_key'])}`, b['verify_code'])) return reply;
    // The business routes accept a confirmed number (an address contact, a primary-account change).
    confirmedNumbers(s).add(`${user.id}:${String(b['from_screen'])}:${String(b['verify_key'])}`);
    return ok({}, 'Mobile number verified successfully');
  });

  post('signup', { mobile_number: 'text', cluster_name: 'text', name: 'text', pincode: 'text' }, (_req, reply, s, b) => {
    if (!checkClientSecret(reply, b)) return reply;
    const mobile = String(b['mobile_number'] ?? '');
    // Gathers the problems of all fields so that one reply reports them together. The lookup for a
    // taken number runs only when the number is well formed.
    const errors: Record<string, string[]> = {};
    if (String(b['cluster_name'] ?? '').trim().length < 2) errors['cluster_name'] = ['The business name must be at least 2 characters.'];
    if (String(b['name'] ?? '').trim().length < 3) errors['name'] = ['The name must be at least 3 characters.'];
    if (String(b['pincode'] ?? '').length !== 6) errors['pincode'] = ['The pincode must be 6 characters.'];
    if (!TEN_DIGITS.test(mobile)) errors['mobile_number'] = ['The mobile number must be 10 digits.'];
    else if (s.users.some((u) => u.phone_mobile === mobile)) errors['mobile_number'] = ['The mobile number has already been taken.'];
    if (Object.keys(errors).length) return failErrors(reply, errors);
    // Checked after the field errors, so correcting a form does not use up the verification.
    if (!mine(s).verifiedNewNumbers.has(mobile)) return fail(reply, 422, 'Please verify your mobile number first.');
    // The user id also yields the business ids: user 501 gets cluster id 100501 and public id
    // PC501. Changing the offset changes the ownership key of new businesses.
    const id = s.nextId++;
    const name = String(b['name']);
    const user: DemoUser = {
      id,
      phone_mobile: mobile,
      user_type: 'buyer',
      firstname: name,
      full_name: String(b['cluster_name']),
      username: `user${id}`,
      email: '',
      profile_image: '',
      buyer_selected_category_id: null,
      become_supplier_request: null,
      can_user_place_order: false,
      total_cart_product_variant: 0,
      unread_notification_count: 0,
      pincode: String(b['pincode']),
      PlatformCluster: { id: id + 100000, public_platform_cluster_id: `PC${id}`, cluster_name: String(b['cluster_name']), is_verify: null, documents: [], is_vacation_mode: 'N' },
    };
    s.users.push(user);
    // A verification is good for one account. The number is now found in s.users as well, so a
    // repeated signup fails as already taken.
    mine(s).verifiedNewNumbers.delete(mobile);
    // The new record has no fixture token, so issueToken gives it a random one.
    return ok({ user: publicUser(user), access_token: issueToken(s, user) }, 'Registered successfully');
  });

  post('getcategorylist', {}, (req, reply, s) => {
    if (!requireUser(req, reply, s)) return reply;
    return ok({ category_list: categoryTree() }, 'Category list');
  });

  post('user/update-profile', { action_type: 'text' }, (req, reply, s, b) => {
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    // Two forms share this path: without action_type the request is a plain profile edit and goes
    // to updateProfile, with "edit" it sets the category.
    if (b['action_type'] === undefined) return updateProfile(req, reply, s, user);
    if (b['action_type'] !== 'edit') return fail(reply, 400, 'action_type must be edit');
    const raw = b['buyer_selected_category_id'];
    if (raw === undefined) return fail(reply, 400, 'Nothing to update');
    // null passes this check but is dropped in the next step, so it ends as "Select at least one
    // category" and not as a type error.
    if (!(Array.isArray(raw) ? raw : [raw]).every((v) => v === null || isText(v))) return fail(reply, 400, 'buyer_selected_category_id must be text or a list of ids');
    // Accepts a list or comma-separated text: "3, 5,,7" becomes 3, 5 and 7, trimmed and without
    // the blank entry.
    const ids = (Array.isArray(raw) ? raw : String(raw ?? '').split(',')).map((v) => String(v ?? '').trim()).filter((v) => v !== '');
    if (!ids.length) return failErrors(reply, { buyer_selected_category_id: ['Select at least one category.'] });
    // One unknown id refuses the whole request and leaves the stored choice as it was.
    const unknown = ids.filter((id) => !findCategory(id));
    if (unknown.length) return failErrors(reply, { buyer_selected_category_id: [`Unknown category: ${unknown.join(', ')}`] });
    // Stored as one comma-joined text such as 3,5,7, in the order sent and with repeats kept.
    user.buyer_selected_category_id = ids.join(',');
    return ok({ user: publicUser(user) }, 'Category updated successfully');
  });

  post('address/check-pincode', { pincode: 'text' }, (req, reply, s, b) => {
    if (!requireUser(req, reply, s)) return reply;
    const pincode = String(b['pincode'] ?? '');
    if (!/^[0-9]{6}$/.test(pincode)) return failErrors(reply, { pincode: ['The pincode must be 6 digits.'] });
    // Looked up before PINCODES, so a pincode listed in both is refused.
    if (PINCODE_ERRORS[pincode]) return refuse(PINCODE_ERRORS[pincode]);
    // The six-digit check above also keeps inherited property names such as toString from matching
    // the in test. An unlisted pincode is still an ok answer, with an empty list as its data.
    if (pincode in PINCODES) return ok(PINCODES[pincode], 'Pincode details');
    return ok([], 'Pincode not found');
  });

  post('cluster/verify-other-business-type', {}, (req, reply, s, b) => {
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    if (!req.isMultipart()) return fail(reply, 400, 'Send the details as multipart form data.');
    if (!requireFields(reply, b, ['shop_name', 'address', 'pincode', 'latitude', 'longitude'])) return reply;
    if (!/^[0-9]{6}$/.test(String(b['pincode']))) return failErrors(reply, { pincode: ['The pincode must be 6 digits.'] });
    const rawFiles = (req.body as Record<string, unknown>)['document_images[]'];
    // One uploaded photo arrives as a single value and several as an array; both become a list
    // here, and a missing field becomes an empty one.
    const files = (Array.isArray(rawFiles) ? rawFiles : rawFiles ? [rawFiles] : []) as { type?: string; mimetype?: string }[];
    if (!files.length) return failErrors(reply, { document_images: ['Add at least one photo.'] });
    if (files.length > 4) return failErrors(reply, { document_images: ['At most 4 photos.'] });
    // A plain text field under the same name has a type other than file, so it is refused along
    // with uploads that are not images.
    if (files.some((f) => f?.type !== 'file' || !String(f.mimetype ?? '').startsWith('image/'))) {
      return failErrors(reply, { document_images: ['Each photo must be an image file.'] });
    }
    // The parts as they came, for tests of the upload's order and file types.
    record(s, 'cluster/verify-other-business-type#parts', {
      order: Object.keys(req.body as object),
      mimetypes: files.map((f) => f.mimetype),
    });
    // The spread keeps the business id and other existing fields. is_verify goes back to null and
    // the document list is replaced, so a new submission starts verification over.
    const cluster = {
      ...user.PlatformCluster,
      cluster_name: String(b['shop_name']),
      address: String(b['address']),
      pincode: String(b['pincode']),
      latitude: String(b['latitude']),
      longitude: String(b['longitude']),
      is_verify: null,
      documents: [{ document_type: 'OTHER', document_value: `${files.length} photo(s)`, document_call_verify_status: 'PENDING' }],
    };
    user.PlatformCluster = cluster;
    return ok(cluster, 'Your business details were sent for verification.');
  });

  /** Test runs (only) read back what the app sent: the bodies of this file's requests. */
  if (process.env['DEMO_TEST_CONTROLS'] === '1') {
    // Decided once, when the routes are registered; setting the variable afterwards does not add
    // the route.
    api.get('/demo/onboarding-received', async () => ok(mine(state()).received));
  }
};
export default routes;
