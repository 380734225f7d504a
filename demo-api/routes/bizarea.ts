import type { RouteFile } from '../lib';
import { body, checkClientSecret, fail, failErrors, ok, refuse, requireUser } from '../lib';
import { findCategory } from '../fixtures/categories';
import { publicUser } from '../fixtures/users';
import { seedAccountLogs, AccountLog } from '../fixtures/bizarea-devices';
import { slice } from '../state';

const EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The user's own record: profile picture and details, signed-in devices, logout from all devices. */
const routes: RouteFile = (api, state) => {
  const logs = () => slice(state(), 'account-logs', seedAccountLogs);

  api.post('/user/update-profile', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const raw = (req.body ?? {}) as Record<string, unknown>;
    const photo = raw['profile_image'] as { type?: string; mimetype?: string; toBuffer?: () => Promise<Buffer> } | undefined;
    if (photo && typeof photo === 'object' && photo.type === 'file') {
      if (!String(photo.mimetype ?? '').startsWith('image/')) return fail(reply, 422, 'The profile picture must be an image.');
      s.nextId++;
      user.profile_image = `/media/photo${s.nextId}`;
      return ok({ user: publicUser(user) }, 'Profile picture updated successfully.');
    }
    const b = body(req);
    // The buying category's change (sign-in area) goes through the same request.
    if (b['action_type'] !== undefined) {
      if (b['action_type'] !== 'edit') return fail(reply, 400, 'action_type must be edit');
      const raw = b['buyer_selected_category_id'];
      if (raw === undefined) return fail(reply, 400, 'Nothing to update');
      const ids = (Array.isArray(raw) ? raw : String(raw ?? '').split(',')).map((v) => String(v ?? '').trim()).filter((v) => v !== '');
      if (!ids.length) return failErrors(reply, { buyer_selected_category_id: ['Select at least one category.'] });
      const unknown = ids.filter((id) => !findCategory(id));
      if (unknown.length) return failErrors(reply, { buyer_selected_category_id: [`Unknown category: ${unknown.join(', ')}`] });
      user.buyer_selected_category_id = ids.join(',');
      return ok({ user: publicUser(user) }, 'Category updated successfully');
    }
    if (!checkClientSecret(reply, b)) return reply;
    if (typeof b['name'] !== 'string' || typeof (b['email'] ?? '') !== 'string') return fail(reply, 400, 'name and email must be text');
    const name = b['name'] as string;
    const email = (b['email'] as string | undefined) ?? '';
    if (!name.length || name.length > 100) return refuse('The name must be 1 to 100 characters.');
    if (email !== '' && !EMAIL.test(email)) return refuse('The email must be a valid email address.');
    user.firstname = name;
    user.email = email;
    return ok({ user: publicUser(user) }, 'Profile updated successfully.');
  });

  api.post('/get-account-logs', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    const own = b['account_log_id'];
    if (own !== undefined && typeof own !== 'string' && typeof own !== 'number') return fail(reply, 400, 'account_log_id must be text');
    return ok(logs().filter((l: AccountLog) => l.user_id === user.id && String(l.id) !== String(own ?? '')));
  });

  api.post('/remove-account', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const id = body(req)['account_log_id'];
    if (typeof id !== 'string' && typeof id !== 'number') return fail(reply, 400, 'account_log_id is required');
    const list = logs();
    const i = list.findIndex((l) => String(l.id) === String(id));
    if (i < 0) return refuse('Device not found.');
    if (list[i].user_id !== user.id) return fail(reply, 403, 'This device belongs to another user.');
    list.splice(i, 1);
    return ok({}, 'Device removed');
  });

  api.get('/global-setting/logout-from-all-device', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const list = logs();
    for (let i = list.length - 1; i >= 0; i--) if (list[i].user_id === user.id) list.splice(i, 1);
    return ok({}, 'Logged out from all devices');
  });
};

export default routes;
