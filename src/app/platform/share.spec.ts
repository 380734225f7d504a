import { describe, expect, it } from 'vitest';
import { webLink, whatsAppAddress } from './share';

describe('shared links', () => {
  it.each([
    ['https://www.kelvaro.in', ['product-details', '3001'], 'https://www.kelvaro.in/product-details/3001'],
    ['https://www.kelvaro.in/', ['product-details', '3001'], 'https://www.kelvaro.in/product-details/3001'],
    ['https://www.kelvaro.in//', ['seller-profile', 'PC501'], 'https://www.kelvaro.in/seller-profile/PC501'],
    ['https://www.kelvaro.in', ['product-details', '12/../logout?x=1'], 'https://www.kelvaro.in/product-details/12%2F..%2Flogout%3Fx%3D1'],
  ])('%s + %j', (base, segments, link) => {
    expect(webLink(base, ...segments)).toBe(link);
  });

  it.each([
    { number: '98220 12345', address: 'https://wa.me/919822012345?text=Steel%20Bottle%0Ahttps%3A%2F%2Fx.in%2Fp%2F1' },
    { number: '+91-98220-12345', address: 'https://wa.me/91919822012345?text=Steel%20Bottle%0Ahttps%3A%2F%2Fx.in%2Fp%2F1' },
    { number: '', address: null },
    { number: null, address: null },
    { number: 'call me', address: null },
  ])('chat with "$number"', ({ number, address }) => {
    expect(whatsAppAddress(number, 'Steel Bottle', 'https://x.in/p/1')).toBe(address);
  });
});
