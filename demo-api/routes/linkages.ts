/*
 * Handles the links between businesses: pending requests, accepting or rejecting them, and the
 * searchable list of linked businesses, along with contact import, notifications and
 * announcements. The requests and connections live in the state that linkage gives, imported from
 * the product routes, so both files work on the same data. A request is a text key "from>to" in a
 * set; accepting it deletes the key and adds a pair to the connections. The lists hold only ids,
 * which entry turns into rows for display.
 */
import type { RouteFile } from '../lib';
import { body, fail, ok, refuse, requireUser } from '../lib';
import { findCluster } from '../fixtures/product-detail-view';
import { findLinkBusiness } from '../fixtures/linkages';
import { linkage, viewerCluster } from './product';
import { DemoState, slice } from '../state';
import { ANNOUNCEMENTS, seedNotifications } from '../fixtures/linkages-alerts';
import { SAMPLE_PDF } from './shell';

const PAGE = 10;

/** A business as the linkage lists show it, by its numeric id. */
function entry(id: number) {
  // The clusters are searched before the link businesses, and known below keeps the same order, so
  // an id present in both means the same business in each. An id found in neither gives null,
  // which callers have to filter out.
  const c = findCluster(id);
  if (c) return { platform_cluster_id: id, bussiness_name: c.cluster_name, city_and_state: `${c.city}, ${c.state}`, profile_image: c.cluster_img, type: c.user_type };
  const b = findLinkBusiness(id);
  if (b) return { platform_cluster_id: id, bussiness_name: b.name, city_and_state: `${b.city}, ${b.state}`, profile_image: '', type: b.type };
  return null;
}

/**
 * Turns an id from a request body into the numeric id used in the keys and pairs. When neither
 * source knows it, Number(undefined) gives NaN and the result is undefined.
 */
const known = (id: unknown): number | undefined => {
  const n = Number(findCluster(id)?.id ?? findLinkBusiness(id)?.id);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Gives undefined for anything but a whole number from 1 to 10000; the text "2" is refused too. As
 * 0 is never valid, callers can simply test with "!".
 */
const pageNo = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 10000 ? v : undefined);

/** Linkage requests (sent, received, accept, reject) and the linkage list with its search. */
const routes: RouteFile = (api, state) => {
  api.post('/user-connection/send-and-recieve-requests', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const page = pageNo(body(req)['page']);
    if (!page) return fail(reply, 400, 'page must be a whole number from 1');
    const mine = viewerCluster(user);
    const received: number[] = [];
    const sent: number[] = [];
    for (const key of linkage(s).requests) {
      // The key "12>40" is a request from 12 to 40: business 40 sees 12 as received, and business
      // 12 sees 40 as sent.
      const [from, to] = key.split('>').map(Number);
      if (to === mine) received.push(from);
      if (from === mine) sent.push(to);
    }
    // Ids are cut to the page first and looked up afterwards, so only ten lookups at most are made
    // per list. An id without a business drops out and leaves that page shorter. The same page
    // number serves both lists.
    const rows = (ids: number[]) => ids.slice((page - 1) * PAGE, page * PAGE).map(entry).filter(Boolean);
    return {
      status: 'success', message: 'Requests', data: { send_requests: rows(sent), recieve_requests: rows(received) },
      send_request_note: 'Requests you sent wait for the other business to accept them.',
      recieve_request_note: 'Accept a request to trade and chat as linkages.',
    };
  });

  api.post('/user-connection/request-add-in-connection', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const ids = body(req)['cluster_ids'];
    // The field is a list, but exactly one id is accepted per call.
    if (!Array.isArray(ids) || ids.length !== 1 || (typeof ids[0] !== 'string' && typeof ids[0] !== 'number')) return fail(reply, 400, 'cluster_ids must hold one business id');
    const from = known(ids[0]);
    if (from === undefined) return refuse('Business not found.');
    const mine = viewerCluster(user);
    const l = linkage(s);
    // delete tells whether the key was there, so the check and the removal are one step. Accepting
    // the same request again is therefore refused and adds no second pair.
    if (!l.requests.delete(`${from}>${mine}`)) return refuse('There is no pending request from this business.');
    // The order within the pair does not matter to the list below, which looks for the user on
    // either side.
    l.connections.push([mine, from]);
    return ok({}, 'Request accepted. You are now linked.');
  });

  // Rejects a request the user received, or withdraws one the user sent.
  api.post('/user-connection/reject-request', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const id = body(req)['cluster_id'];
    if (typeof id !== 'string' && typeof id !== 'number') return fail(reply, 400, 'cluster_id is required');
    const other = known(id);
    if (other === undefined) return refuse('Business not found.');
    const mine = viewerCluster(user);
    const l = linkage(s);
    // The first delete covers a request the user sent, the second one they received. If both
    // exist, one call removes only the sent one.
    if (l.requests.delete(`${mine}>${other}`)) return ok({}, 'Connection request cancelled.');
    if (l.requests.delete(`${other}>${mine}`)) return ok({}, 'Connection request rejected.');
    return refuse('There is no pending request to cancel.');
  });

  api.post('/user-connection/chat_connection', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const b = body(req);
    const page = pageNo(b['page']);
    if (!page) return fail(reply, 400, 'page must be a whole number from 1');
    // A missing name becomes an empty text, which every name contains, so the full list comes
    // back.
    const search = b['bussiness_name'] ?? '';
    if (typeof search !== 'string') return fail(reply, 400, 'bussiness_name must be text');
    if (search.length > 100) return fail(reply, 400, 'Search by at most 100 characters of a business name.');
    const mine = viewerCluster(user);
    // Keeps the pairs the user is part of, takes the other side of each, and drops ids without a
    // business before comparing names regardless of case.
    const rows = linkage(s)
      .connections.filter(([a, c]) => a === mine || c === mine)
      .map(([a, c]) => entry(a === mine ? c : a))
      .filter((e): e is NonNullable<ReturnType<typeof entry>> => !!e && e.bussiness_name.toLowerCase().includes(search.toLowerCase()));
    // The total counts all matches of the search, not just those on this page: 23 matches give 23
    // on page 3, which holds three rows.
    return { status: 'success', message: 'Linkages', data: rows.slice((page - 1) * PAGE, page * PAGE), total_connection: rows.length };
  });

  // ---- contacts import, notifications, announcements ----

  api.post('/user-connection/import', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const list = body(req)['contact'];
    const valid = (c: unknown) => {
      const e = c as Record<string, unknown> | null;
      // The test for null comes first, since reading a field of null would throw.
      return !!e && typeof e === 'object' && typeof e['name'] === 'string' && typeof e['number'] === 'string' && typeof e['sent_count'] === 'number';
    };
    // One bad entry refuses the whole list. An empty list passes, because every is true when there
    // is nothing to check.
    if (!Array.isArray(list) || list.length > 5000 || !list.every(valid)) return fail(reply, 422, 'contact must be a list of { name, number, sent_count }');
    return ok({}, 'Contacts imported');
  });

  api.get('/user/notification-list', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    // A user without an entry gets an empty list and a total of 0.
    const list = alerts(s).notifications.get(user.id) ?? [];
    return ok({ data: list, total: list.length }, 'Notifications');
  });

  api.post('/announcement/list', async (req, reply) => {
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    const page = pageNo(body(req)['page']);
    if (!page) return fail(reply, 400, 'page must be a whole number from 1');
    const origin = `${req.protocol}://${req.headers.host}`;
    // file is taken out of the row so that the client gets a full address instead of the bare
    // name; without a file the address is an empty text.
    const rows = ANNOUNCEMENTS.slice((page - 1) * PAGE, page * PAGE).map(({ file, ...a }) => ({
      ...a,
      image_url: origin + a.image_url,
      file_url: file ? `${origin}/api/v1/demo-files/announcements/${file}` : '',
    }));
    return ok({ data: rows, total: ANNOUNCEMENTS.length }, 'Announcements');
  });

  api.get('/demo-files/announcements/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // Only names listed in the announcements are answered. The first test keeps announcements
    // without a file from matching.
    if (!ANNOUNCEMENTS.some((a) => a.file && a.file === name)) return fail(reply, 404, 'No such file');
    return reply.type('application/pdf').send(SAMPLE_PDF);
  });
};

/** What the alerts routes keep: each user's notifications. */
function alerts(s: DemoState) {
  // The notifications are looked up by user id, so seedNotifications must use the same ids as the
  // signed-in users.
  return slice(s, 'alerts', () => ({ notifications: seedNotifications()}));
}

export default routes;
