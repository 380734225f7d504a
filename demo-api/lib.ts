import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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

/** Sends 400 and answers false when one of the fields is missing or empty. */
export function requireFields(reply: FastifyReply, b: Record<string, unknown>, fields: string[]): boolean {
  const missing = fields.filter((f) => b[f] === undefined || b[f] === null || b[f] === '');
  if (missing.length) {
    void reply.code(400).send({ status: 'error', message: `Missing field: ${missing.join(', ')}` });
    return false;
  }
  return true;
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
  const p = Math.max(1, Math.floor(Number(page) || 1));
  return { total: items.length, data: items.slice((p - 1) * perPage, p * perPage) };
}
