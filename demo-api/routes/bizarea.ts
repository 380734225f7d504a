/*
 * Changes a user's profile and serves the list of devices an account is signed in on.
 * updateProfile is handed an already resolved user and edits that object in place, so the answer
 * built by publicUser reflects the new values. The routes resolve the user themselves and work on
 * one device list shared between users, which is why they compare user_id before showing or
 * removing a row.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFile } from '../lib';
import type { DemoState } from '../state';
import type { DemoUser } from '../fixtures/users';
import { body, checkClientSecret, fail, ok, refuse, requireUser, revokeSessions } from '../lib';
import { publicUser } from '../fixtures/users';
import { seedAccountLogs, AccountLog } from '../fixtures/bizarea-devices';
import { slice } from '../state';

const EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/**
 * "user/update-profile" without `action_type` (the buying category's form, which the sign-in area
 * handles): the profile picture (multipart) or the name and e-mail address.
 */
export function updateProfile(req: FastifyRequest, reply: FastifyReply, s: DemoState, user: DemoUser): unknown {
  const raw = (req.body ?? {}) as Record<string, unknown>;
  const photo = raw['profile_image'] as { type?: string; mimetype?: string; toBuffer?: () => Promise<Buffer> } | undefined;
  // A picture part is handled first and ends the call, so a name or email sent along with it is
  // not applied.
  if (photo && typeof photo === 'object' && photo.type === 'file') {
    if (!String(photo.mimetype ?? '').startsWith('image/')) return fail(reply, 422, 'The profile picture must be an image.');
    s.nextId++;
    // The counter was raised just before, so the path is new for each upload: nextId 41 gives
    // /media/photo42. The uploaded bytes are not read here.
    user.profile_image = `/media/photo${s.nextId}`;
    return ok({ user: publicUser(user) }, 'Profile picture updated successfully.');
  }
  const b = body(req);
  if (!checkClientSecret(reply, b)) return reply;
  // An absent or null email counts as '' and is stored that way below, while an absent name fails.
  if (typeof b['name'] !== 'string' || typeof (b['email'] ?? '') !== 'string') return fail(reply, 400, 'name and email must be text');
  const name = b['name'] as string;
  const email = (b['email'] as string | undefined) ?? '';
  if (!name.length || name.length > 100) return refuse('The name must be 1 to 100 characters.');
  if (email !== '' && !EMAIL.test(email)) return refuse('The email must be a valid email address.');
  user.firstname = name;
  user.email = email;
  return ok({ user: publicUser(user) }, 'Profile updated successfully.');
}

/** Signed-in devices and logout from all devices. */
const routes: RouteFile = (api, state) => {
  const logs = () => slice(state(), 'account-logs', seedAccountLogs);

  api.post('/get-account-logs', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    const own = b['account_log_id'];
    if (own !== undefined && typeof own !== 'string' && typeof own !== 'number') return fail(reply, 400, 'account_log_id must be text');
    // The caller's own device is left out. Ids are compared as text, so 7 and "7" are the same
    // device.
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
    // Splicing changes the shared array itself, so later requests no longer find the row.
    list.splice(i, 1);
    return ok({}, 'Device removed');
  });

  api.get('/global-setting/logout-from-all-device', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const list = logs();
    // Walks backwards because splice shifts the later rows down; going forwards, the second of two
    // neighbouring rows would be skipped.
    for (let i = list.length - 1; i >= 0; i--) if (list[i].user_id === user.id) list.splice(i, 1);
    // Every device signed out: each of the user's tokens, this request's too, is refused from now on.
    revokeSessions(s, user);
    return ok({}, 'Logged out from all devices');
  });
};

export default routes;
