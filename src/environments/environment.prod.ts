import { BuildSettings } from './settings';

// Production ships "live". The release pipeline replaces the key ids and the client secret in this file.
export const environment: BuildSettings = {
  production: true,
  API_enviorment: 'live',
  apiHosts: { test: 'https://test-api.kelvaro.in', uat: 'https://uat-api.kelvaro.in', live: 'https://api.kelvaro.in' },
  razorpayKeyIds: { test: 'rzp_test_demo0000000000', uat: 'rzp_test_uat00000000000', live: 'rzp_live_000000000000' },
  socket_api: 'https://chat.kelvaro.in:3000/',
  client_secret: 'set-by-release-pipeline',
  avatarBase: 'https://avatar.kelvaro.in',
  iosStoreId: '1234567890',
  androidPackageId: 'in.kelvaro.app',
  webBaseUrl: 'https://www.kelvaro.in',
  supportEmail: 'support@kelvaro.in',
  supportTollFree: '18001234567',
  // Time limits of a reply.
  requestTimeoutMs: 30000,
  uploadTimeoutMs: 120000,
  checkoutLogo: 'https://www.kelvaro.in/assets/icon/favicon.png',
  checkoutScript: 'https://checkout.razorpay.com/v1/checkout.js',
};
