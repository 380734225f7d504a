/** The shape of the build settings; each build configuration swaps in its own file. */
export type EnvironmentName = 'test' | 'uat' | 'live';

const ENVIRONMENTS: EnvironmentName[] = ['test', 'uat', 'live'];

export function isKnownEnvironment(name: string): name is EnvironmentName {
  return (ENVIRONMENTS as string[]).includes(name);
}

export interface BuildSettings {
  production: boolean;
  /** Which environment the build talks to. */
  API_enviorment: string;
  /** Scheme and host of each environment's API ("" = the origin that serves the app). */
  apiHosts: Record<EnvironmentName, string>;
  /** Payment-checkout key id of each environment. */
  razorpayKeyIds: Record<EnvironmentName, string>;
  /** Chat server base address, ending in "/". */
  socket_api: string;
  /** API client secret sent with the one-time-password family of requests. */
  client_secret: string;
  /** Base address of the avatar service ("" = same origin). */
  avatarBase: string;
  /** Store addresses of the rating prompt. */
  iosStoreId: string;
  androidPackageId: string;
  /** Public web address of product and seller pages, for shared links. */
  webBaseUrl: string;
  /** Customer support: e-mail address and toll-free number (digits). */
  supportEmail: string;
  supportTollFree: string;
  /** How long a request may wait for its reply, and an upload (a multipart body) for its, in ms; then it fails as unanswered. */
  requestTimeoutMs: number;
  uploadTimeoutMs: number;
  /** The logo the payment checkout shows: an https address. */
  checkoutLogo: string;
  /**
   * The payment provider's web checkout script (defines the \`Razorpay\` constructor), loaded in a
   * browser: an https address, or a path on the app's own origin (the demo API's labelled stand-in).
   */
  checkoutScript: string;
}

/**
 * Why a build cannot start, or null. Without a known environment there is no API address (a blank one
 * would send the token to whatever origin serves the app). The live build talks to its API and its chat
 * server over TLS only (https; the chat socket then runs on wss), so no token travels in cleartext.
 */
export function startupProblem(s: Pick<BuildSettings, 'API_enviorment' | 'apiHosts' | 'socket_api'> & Partial<Pick<BuildSettings, 'checkoutLogo' | 'checkoutScript'>>): string | null {
  if (!isKnownEnvironment(s.API_enviorment)) {
    return `Unknown API environment "${s.API_enviorment}": expected "test", "uat" or "live". The app did not start.`;
  }
  if (s.API_enviorment !== 'live') return null;
  const plain = Object.entries({ API: s.apiHosts.live, chat: s.socket_api, ...checkoutAddresses(s) }).filter(([, url]) => !/^https:\/\/[^/]/i.test(String(url ?? '')));
  if (!plain.length) return null;
  return `The live build needs https addresses; not so: ${plain.map(([name, url]) => `${name} "${url}"`).join(', ')}. The app did not start.`;
}

/** The checkout's addresses a settings object carries (older callers pass none). */
function checkoutAddresses(s: Partial<Pick<BuildSettings, 'checkoutLogo' | 'checkoutScript'>>): Record<string, string> {
  const out: Record<string, string> = {};
  if (s.checkoutLogo !== undefined) out['checkout logo'] = s.checkoutLogo;
  if (s.checkoutScript !== undefined) out['checkout script'] = s.checkoutScript;
  return out;
}
