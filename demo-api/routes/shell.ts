import type { RouteFile } from '../lib';
import { body, ok, requireUser, requireFields, fail } from '../lib';
import { publicUser } from '../fixtures/users';

export const SAMPLE_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
// 1 × 1 PNG
const SAMPLE_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Start-up, device registration, version check and the sample downloads. */
const routes: RouteFile = (api, state) => {
  api.get('/user/detail', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const q = req.query as Record<string, string>;
    if (!q['app_version']) return fail(reply, 400, 'app_version is required');
    return ok({ user: publicUser(user) }, 'User detail', q['account_log_id'] ? { account_log_id: q['account_log_id'] } : {});
  });

  api.post('/add-device-detail/:userId', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    if (String((req.params as { userId: string }).userId) !== String(user.id)) return fail(reply, 403, 'This device belongs to another user.');
    const b = body(req);
    if (!requireFields(reply, b, ['device_platform'])) return reply;
    const devices = (s.slices.get('devices') as unknown[] | undefined) ?? [];
    devices.push({ user_id: user.id, ...b });
    s.slices.set('devices', devices);
    return ok({}, 'Device added', { account_log_id: String(5000 + devices.length) });
  });

  // The version reply carries its three keys beside the envelope; "Y" marks a forced update.
  // Tests set the answer per platform through POST /demo/config { versions }.
  api.get('/check-version/:platform', async (req, reply) => {
    const platform = (req.params as { platform: string }).platform;
    const v = state().config.versions[platform];
    if (!v) return fail(reply, 404, 'Unknown platform');
    const forced = (v.is_update_forcefully as unknown) === true || (v.is_update_forcefully as unknown) === 'Y';
    return ok({}, 'Version', { is_update_forcefully: forced ? 'Y' : 'N', version: v.version, redirect_url: v.redirect_url });
  });

  api.get('/demo-files/sample.pdf', async (_req, reply) => reply.type('application/pdf').send(SAMPLE_PDF));
  // Any other name under "fees/" serves the sample too, so fixtures can offer names of their own.
  api.get('/demo-files/fees/:name', async (_req, reply) => reply.type('application/pdf').send(SAMPLE_PDF));
  api.get('/demo-files/sample.png', async (_req, reply) => reply.type('image/png').send(SAMPLE_PNG));
};
export default routes;
