import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { DemoState } from './state';
import type { DemoUser } from './fixtures/users';

export type GetState = () => DemoState;
export type RouteFile = (api: FastifyInstance, state: GetState) => void;

/** The client secret the demo builds carry (a build setting of the app). */
export const CLIENT_SECRET = process.env['DEMO_CLIENT_SECRET'] ?? 'demo-client-secret';

export function ok(data: unknown, message = 'Success', extra: Record<string, unknown> = {}) {
  return { status: 'success', message, data, ...extra };
}

/** A refusal with HTTP 200, as the server answers business rule failures. */
export function refuse(message: string, extra: Record<string, unknown> = {}) {
  return { status: 'error', message, data: {}, ...extra };
}

export function fail(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ status: 'error', message });
}

export function failErrors(reply: FastifyReply, errors: Record<string, string | string[]>, code = 422) {
  return reply.code(code).send({ status: 'error', errors });
}

/** The signed-in user of a request, or a 401 reply sent (returns undefined then). */
export function requireUser(req: FastifyRequest, reply: FastifyReply, state: DemoState): DemoUser | undefined {
  const header = req.headers['authorization'] ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const id = token ? state.tokens.get(token) : undefined;
  const user = id !== undefined ? state.users.find((u) => u.id === id) : undefined;
  if (!user) {
    void reply.code(401).send({ status: 'error', message: 'Unauthenticated.' });
    return undefined;
  }
  return user;
}

/** A token no one can guess: the prefix and 24 random bytes in hex. */
export function randomToken(prefix: string): string {
  return prefix + randomBytes(24).toString('hex');
}

/** The user a chat token was handed to, once that number has an account. */
export function chatUserOf(state: DemoState, token: unknown): DemoUser | undefined {
  const mobile = typeof token === 'string' ? state.chatTokens.get(token) : undefined;
  return mobile === undefined ? undefined : state.users.find((u) => u.phone_mobile === mobile);
}

/** Told after sessions were ended, so live connections made with those tokens can be closed. */
const revocationListeners = new Set<() => void>();

/** Calls `listener` after every revocation; answers the function that stops it. */
export function onSessionsRevoked(listener: () => void): () => void {
  revocationListeners.add(listener);
  return () => revocationListeners.delete(listener);
}

/** Ends every session of the user: all its bearer tokens and chat tokens stop working, live chats too. */
export function revokeSessions(state: DemoState, user: DemoUser): void {
  for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
  for (const [token, mobile] of state.chatTokens) if (mobile === user.phone_mobile) state.chatTokens.delete(token);
  for (const listener of revocationListeners) listener();
}

/** The body as a record (JSON or multipart fields flattened to their values). */
export function body(req: FastifyRequest): Record<string, unknown> {
  const b = req.body as Record<string, unknown> | undefined;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return {};
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(b)) {
    if (v && typeof v === 'object' && 'fieldname' in (v as object)) {
      const part = v as { type?: string; value?: unknown; filename?: string; mimetype?: string };
      out[k] = part.type === 'file' ? { filename: part.filename, mimetype: part.mimetype } : part.value;
    } else if (Array.isArray(v)) {
      out[k] = v.map((p) => (p && typeof p === 'object' && 'fieldname' in p ? ((p as { value?: unknown }).value ?? { filename: (p as { filename?: string }).filename }) : p));
    } else out[k] = v;
  }
  return out;
}

/** Text as JSON carries it: a string, or a finite number sent in its place. */
export function isText(v: unknown): v is string | number {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
}

/** The largest quantity (or page number) the demo accepts. */
export const MAX_WHOLE = 100_000;

/** A whole number from 0 to `max`, sent as a number or a text of digits; null otherwise. */
export function wholeNumber(v: unknown, max = MAX_WHOLE): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,9}$/.test(v.trim()) ? Number(v.trim()) : NaN;
  return Number.isInteger(n) && n >= 0 && n <= max ? n : null;
}

/** A finite number, sent as a number or a numeric text; null otherwise. */
export function finiteNumber(v: unknown): number | null {
  if (!isText(v) || (typeof v === 'string' && !v.trim())) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** What a field of a request may hold. */
export type FieldType = 'text' | 'number' | 'whole' | 'list' | 'record';

const FIELD_CHECKS: Record<FieldType, [(v: unknown) => boolean, string]> = {
  text: [isText, 'must be text'],
  number: [(v) => finiteNumber(v) !== null, 'must be a number'],
  whole: [(v) => wholeNumber(v) !== null, `must be a whole number from 0 to ${MAX_WHOLE}`],
  list: [Array.isArray, 'must be a list'],
  record: [(v) => !!v && typeof v === 'object' && !Array.isArray(v), 'must be an object'],
};

/** The message for the first field of `types` whose value has the wrong type (absent fields pass), else null. */
export function wrongType(b: Record<string, unknown>, types: Record<string, FieldType>): string | null {
  for (const [field, type] of Object.entries(types)) {
    const v = b[field];
    if (v === undefined || v === null) continue;
    const [check, text] = FIELD_CHECKS[type];
    if (!check(v)) return `${field} ${text}`;
  }
  return null;
}

/** Sends 400 with a message and answers false when a field present in the body has the wrong type. */
export function checkTypes(reply: FastifyReply, b: Record<string, unknown>, types: Record<string, FieldType>): boolean {
  const message = wrongType(b, types);
  if (message) void reply.code(400).send({ status: 'error', message });
  return !message;
}

/** Sends 400 and answers false when one of the fields is missing, empty or not text. */
export function requireFields(reply: FastifyReply, b: Record<string, unknown>, fields: string[]): boolean {
  const missing = fields.filter((f) => b[f] === undefined || b[f] === null || b[f] === '');
  if (missing.length) {
    void reply.code(400).send({ status: 'error', message: `Missing field: ${missing.join(', ')}` });
    return false;
  }
  return checkTypes(reply, b, Object.fromEntries(fields.map((f) => [f, 'text' as const])));
}

export function checkClientSecret(reply: FastifyReply, b: Record<string, unknown>): boolean {
  if (b['client_secret'] !== CLIENT_SECRET) {
    void reply.code(401).send({ status: 'error', message: 'Invalid client.' });
    return false;
  }
  return true;
}

/** A paged reply as the list requests answer: { total, data }. */
export function paged<T>(items: T[], page: number, perPage: number) {
  const p = Math.max(1, wholeNumber(page) ?? 1);
  return { total: items.length, data: items.slice((p - 1) * perPage, p * perPage) };
}

/** Key of the signed file addresses: a build setting, else new at every start (old addresses then fail). */
const FILE_SECRET = process.env['DEMO_FILE_SECRET'] || randomBytes(32).toString('hex');
/** How long a signed file address stays good. */
export const FILE_LINK_SECONDS = 15 * 60;

const signatureOf = (path: string, exp: number) => createHmac('sha256', FILE_SECRET).update(`${path}\n${exp}`).digest('hex');

/** A file address (path with "/api/v1", already percent-encoded) signed to expire in `FILE_LINK_SECONDS`. */
export function signedPath(path: string, now = Date.now()): string {
  const exp = Math.floor(now / 1000) + FILE_LINK_SECONDS;
  return `${path}?exp=${exp}&sig=${signatureOf(path, exp)}`;
}

/** Whether a request carries a good, unexpired signature for its own path. */
export function signatureHolds(req: FastifyRequest, now = Date.now()): boolean {
  const path = req.url.split('?')[0];
  const q = (req.query ?? {}) as Record<string, unknown>;
  const exp = Number(q['exp']);
  const sig = typeof q['sig'] === 'string' ? q['sig'] : '';
  if (!Number.isInteger(exp) || exp < Math.floor(now / 1000) || !/^[0-9a-f]{64}$/.test(sig)) return false;
  return timingSafeEqual(Buffer.from(sig, 'hex'), Buffer.from(signatureOf(path, exp), 'hex'));
}

/** The origin a request came to, for absolute file addresses. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}
