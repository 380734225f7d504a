/** The shape of the build settings; each build configuration swaps in its own file. */
export type EnvironmentName = 'test' | 'uat' | 'live';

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
}
