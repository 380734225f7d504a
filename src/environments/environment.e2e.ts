import { BuildSettings } from './settings';

// Test build (browser tests): like development, with the test hook swapped in.
export const environment: BuildSettings = {
  production: false,
  API_enviorment: 'test',
  apiHosts: { test: '', uat: 'https://uat-api.kelvaro.in', live: 'https://api.kelvaro.in' },
  razorpayKeyIds: { test: 'rzp_test_demo0000000000', uat: 'rzp_test_uat00000000000', live: 'rzp_live_000000000000' },
  socket_api: '/chat/',
  client_secret: 'demo-client-secret',
  avatarBase: '',
  iosStoreId: '1234567890',
  androidPackageId: 'in.kelvaro.app',
  webBaseUrl: 'https://www.kelvaro.in',
  supportEmail: 'support@kelvaro.in',
  supportTollFree: '18001234567',
  // Time limits of a reply (short, so a page under a reply that never ends is seen to give up quickly).
  requestTimeoutMs: 8000,
  uploadTimeoutMs: 12000,
  checkoutLogo: 'https://www.kelvaro.in/assets/icon/favicon.png',
  checkoutScript: '/api/v1/demo-gateway/checkout.js',
};
