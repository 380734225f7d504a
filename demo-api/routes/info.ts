/*
 * Serves the information pages, the fee and shipping charge data, and the request to become a
 * seller. The reading routes return fixture content, and all but the terms need a signed-in user.
 * The become-seller route is the one that changes data: it checks the form step by step, may add a
 * GSTIN document to the user's cluster, and marks the request as pending only when everything has
 * passed.
 */
import type { RouteFile } from '../lib';
import { body, fail, failErrors, ok, refuse, requireUser } from '../lib';
import { publicUser } from '../fixtures/users';
import { ASSIGNABLE_CATEGORIES, TERM_TEXTS, rateCard } from '../fixtures/info-pages';

/**
 * Checks length and characters only; small letters are refused.
 */
const GSTIN = /^[0-9A-Z]{15}$/;

/** About, policies and terms; platform fees; the rate card; the become-seller request. */
const routes: RouteFile = (api, state) => {
  // Read before sign-in too (the welcome page's terms open these pages).
  api.get('/global-setting/get-term-by-type/:type', async (req, reply) => {
    const type = (req.params as { type: string }).type;
    if (!(type in TERM_TEXTS)) return fail(reply, 404, 'Unknown page');
    return ok(TERM_TEXTS[type]);
  });

  api.get('/global-setting/get-platform-fee', async (req, reply) => {
    if (!requireUser(req, reply, state())) return reply;
    // Built from the request, so the file links point to the host that the client itself used.
    const origin = `${req.protocol}://${req.headers.host}`;
    return ok({
      description: 'A platform fee of 2% of the order value applies to every delivered order.',
      date: '01 Dec 2026',
      rate_card_file_url: `${origin}/api/v1/demo-files/sample.pdf?name=ignored#page=1`,
      more_info_file_url: `${origin}/api/v1/demo-files/fees/Platform%20Fees%20%3Cinfo%3E.pdf`,
    });
  });

  api.post('/shipment-charges', async (req, reply) => {
    if (!requireUser(req, reply, state())) return reply;
    const pincode = body(req)['pincode'];
    // The pincode may be left out, but when sent it must be text: the number 560001 is refused,
    // "560001" is accepted.
    if (pincode !== undefined && (typeof pincode !== 'string' || !/^[0-9]{6}$/.test(pincode))) return fail(reply, 400, 'pincode must be 6 digits');
    return ok(rateCard(pincode as string | undefined));
  });

  api.get('/assignable-category', async (req, reply) => {
    if (!requireUser(req, reply, state())) return reply;
    return ok(ASSIGNABLE_CATEGORIES);
  });

  api.post('/user/become-seller', async (req, reply) => {
    // Taken once, so that the user and the id counter used further down belong to the same state.
    const s = state();
    const user = requireUser(req, reply, s);
    if (!user) return reply;
    if (!req.isMultipart()) return fail(reply, 400, 'Send the request as multipart form data.');
    const b = body(req);
    if (b['become_supplier_request'] !== 'yes') return fail(reply, 400, 'become_supplier_request must be yes');
    const category = String(b['seller_preferred_category_id'] ?? '');
    // Compared as text, because form fields arrive as text.
    if (!ASSIGNABLE_CATEGORIES.some((c) => String(c.id) === category)) return failErrors(reply, { seller_preferred_category_id: ['Choose a preferred category.'] });
    // A request is pending while the flag is "Yes" and the call status is null or absent. Any
    // other call status lets the user ask again.
    if (user.become_supplier_request === 'Yes' && (user.PlatformCluster['become_a_seller_call_status'] ?? null) === null) {
      return refuse('Your request is already under process.');
    }
    const cluster = user.PlatformCluster;
    // An existing list is used directly and extended below; otherwise a new one is started, which
    // is why it must be assigned back to the cluster after the push.
    const docs = (Array.isArray(cluster['documents']) ? cluster['documents'] : []) as Record<string, unknown>[];
    if (b['document_type'] !== undefined) {
      // Taken from the raw body, because the checks below need the type and mimetype of the file
      // part.
      const raw = (req.body as Record<string, { type?: string; mimetype?: string }>)['document'];
      if (b['document_type'] !== 'GSTIN') return fail(reply, 400, 'document_type must be GSTIN');
      if (!raw || raw.type !== 'file' || raw.mimetype !== 'image/jpeg') return failErrors(reply, { document: ['Add a photo of the GSTIN document.'] });
      const gstin = String(b['document_value'] ?? '');
      if (!GSTIN.test(gstin)) return failErrors(reply, { document_value: ['The GSTIN must be 15 capital letters or digits.'] });
      // The pattern alone does not decide: 00AAAAAAAAAAAAA has the right form and is still refused
      // here.
      if (gstin.startsWith('00')) return refuse('This GSTIN is not registered.');
      // Raised first, then used as the document's id. It comes after all the document checks, so a
      // refused upload uses up no number.
      s.nextId++;
      docs.push({ id: s.nextId, document_type: 'GSTIN', document_value: gstin, document_call_verify_status: 'PENDING', created_at: '2027-01-01 10:00:00' });
      cluster['documents'] = docs;
    } else if (!docs.some((d) => d['document_type'] === 'GSTIN' && (d['document_call_verify_status'] === 'Y' || d['document_call_verify_status'] === 'PENDING'))) {
      // Without a new document, an earlier GSTIN that is verified ("Y") or still "PENDING" is
      // enough; one with another status is not.
      return failErrors(reply, { document: ['Add a photo of the GSTIN document.'] });
    }
    // These two values together are what the pending check above reads, so a second request is
    // refused until the call status changes.
    user.become_supplier_request = 'Yes';
    cluster['become_a_seller_call_status'] = null;
    return ok({ user: publicUser(user) }, 'Your request to become a seller has been sent.');
  });
};

export default routes;
