import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { DemoState, createState } from './state';
import { registerRoutes } from './routes';
import { attachChat } from './chat';
import { labelledTile } from './picture';

export interface ServerOptions {
  /** Exposes "/demo/reset" and "/demo/config" (test runs only). */
  testControls: boolean;
  /** Serves a built app from this folder (same origin as the API). */
  staticDir?: string;
  logger?: boolean;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.json': 'application/json',
  '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.txt': 'text/plain', '.pdf': 'application/pdf',
};

/** JSON bodies stay small: every upload travels as multipart form data. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** Each uploaded file must be under 50,000,000 bytes (the unboxing video is the largest). */
export const UPLOAD_FILE_LIMIT = 50_000_000 - 1;
/** Files in one upload: six photos, a video and an invoice photo, with room to spare. */
export const UPLOAD_FILES = 12;

/** Clear words for the refusals of oversized requests (413). */
const TOO_LARGE: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request is too large: a request without files may hold at most 1 MB.',
  FST_REQ_FILE_TOO_LARGE: 'The file is too large: each file must be under 50 MB (50,000,000 bytes).',
  FST_FILES_LIMIT: `Too many files in one request: send at most ${UPLOAD_FILES}.`,
  FST_PARTS_LIMIT: 'Too many parts in one request.',
  FST_FIELDS_LIMIT: 'Too many fields in one request.',
};

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Why a "/demo/config" body cannot be taken, or null when it can. */
export function configError(b: unknown): string | null {
  if (b === undefined || b === null) return null;
  if (!isRecord(b)) return 'The config must be an object.';
  const unknown = Object.keys(b).filter((k) => !['delays', 'versions', 'flags'].includes(k));
  if (unknown.length) return `Unknown config key: ${unknown.join(', ')}`;
  const { delays, versions, flags } = b;
  if (delays !== undefined && (!isRecord(delays) || Object.values(delays).some((ms) => typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60_000))) {
    return 'delays maps path prefixes to milliseconds from 0 to 60000.';
  }
  if (versions !== undefined) {
    const valid = (v: unknown) =>
      isRecord(v) && typeof v['version'] === 'string' && typeof v['is_update_forcefully'] === 'boolean' && typeof v['redirect_url'] === 'string';
    if (!isRecord(versions) || !Object.values(versions).every(valid)) return 'versions maps platforms to { version, is_update_forcefully, redirect_url }.';
  }
  if (flags !== undefined && !isRecord(flags)) return 'flags must be an object.';
  return null;
}

export async function buildServer(opts: ServerOptions): Promise<{ app: FastifyInstance; state: () => DemoState }> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: JSON_BODY_LIMIT });
  let state = createState();
  const getState = () => state;

  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: UPLOAD_FILE_LIMIT, files: UPLOAD_FILES } });

  // A JSON body that does not parse is the client's fault: answer 400 with a message.
  app.setErrorHandler((err: Error & { statusCode?: number; code?: string; validation?: unknown }, _req, reply) => {
    const tooLarge = err.code ? TOO_LARGE[err.code] : undefined;
    if (tooLarge) return reply.code(413).send({ status: 'error', message: tooLarge });
    const code = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    reply.code(code).send({ status: 'error', message: code === 500 ? 'Something went wrong' : err.message || 'Bad request' });
  });

  // Per-request delay for tests of late replies: "/demo/config" sets { delays: { "<path prefix>": ms } }.
  app.addHook('preHandler', async (req) => {
    const path = req.url.replace(/^\/api\/v1\//, '').split('?')[0];
    for (const [prefix, ms] of Object.entries(state.config.delays)) {
      if (path.startsWith(prefix)) await new Promise((r) => setTimeout(r, ms));
    }
    const q = (req.query as Record<string, string>)?.['demo_delay'];
    if (q) await new Promise((r) => setTimeout(r, Math.min(Number(q) || 0, 10000)));
  });

  if (opts.testControls) {
    app.post('/demo/reset', async () => {
      state = createState();
      return { status: 'success' };
    });
    app.post('/demo/config', async (req, reply) => {
      const wrong = configError(req.body);
      if (wrong) return reply.code(400).send({ status: 'error', message: wrong });
      const body = (req.body ?? {}) as Partial<DemoState['config']>;
      state.config = { ...state.config, ...body, delays: { ...state.config.delays, ...(body.delays ?? {}) } };
      return { status: 'success', data: state.config };
    });
  }

  await app.register(async (api) => registerRoutes(api, getState), { prefix: '/api/v1' });
  attachChat(app, getState, opts.testControls);

  // Default pictures for the avatar setting of the demo builds: a coloured square per digest.
  app.get('/avatar/:hash', async (req, reply) => {
    const hash = String((req.params as { hash: string }).hash).replace(/[^0-9a-f]/g, '').padEnd(6, '0');
    reply.type('image/svg+xml').send(
      `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#${hash.slice(0, 6)}"/></svg>`,
    );
  });

  // Demo pictures: a labelled tile per name, so fixtures can point at any picture (the name's suffix aside).
  app.get('/media/:name', async (req, reply) => {
    const name = String((req.params as { name: string }).name).replace(/\.(png|svg|blob)$/, '').replace(/[^A-Za-z0-9_-]/g, '').slice(0, 24);
    let h = 0;
    for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
    reply.type('image/png').header('cache-control', 'max-age=3600').send(labelledTile(name, h % 360));
  });

  if (opts.staticDir) {
    const root = resolve(opts.staticDir);
    const index = join(root, 'index.html');
    app.setNotFoundHandler((req: FastifyRequest, reply: FastifyReply) => {
      const urlPath = decodeURIComponent(req.url.split('?')[0]);
      if (urlPath.startsWith('/api/')) return reply.code(404).send({ status: 'error', message: 'Not found' });
      const file = normalize(join(root, urlPath));
      if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) {
        return reply.type(MIME[extname(file)] ?? 'application/octet-stream').send(readFileSync(file));
      }
      if (!existsSync(index)) return reply.code(404).send('App not built');
      return reply.type('text/html; charset=utf-8').send(readFileSync(index));
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ status: 'error', message: 'Not found' }));
  }
  return { app, state: getState };
}
