/*
 * Checks how shared links and chat addresses are built, and how the share service behaves in a
 * browser. The service gets a stub opener that records addresses instead of opening them, and
 * `navigator.share` is redefined by each test that shares.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareService, webLink, whatsAppAddress } from './share';
import { demoBridge } from './demo-bridge';

describe('shared links', () => {
  // Trailing slashes on the base collapse, so the join has a single one. Segments are
  // percent-encoded, which keeps '12/../logout?x=1' one path segment instead of letting it change
  // the route or add a query.
  it.each([
    ['https://www.kelvaro.in', ['product-details', '3001'], 'https://www.kelvaro.in/product-details/3001'],
    ['https://www.kelvaro.in/', ['product-details', '3001'], 'https://www.kelvaro.in/product-details/3001'],
    ['https://www.kelvaro.in//', ['seller-profile', 'PC501'], 'https://www.kelvaro.in/seller-profile/PC501'],
    ['https://www.kelvaro.in', ['product-details', '12/../logout?x=1'], 'https://www.kelvaro.in/product-details/12%2F..%2Flogout%3Fx%3D1'],
  ])('%s + %j', (base, segments, link) => {
    expect(webLink(base, ...segments)).toBe(link);
  });

  // For '98220 12345' the space goes and 91 is put in front; %0A is the line break between text
  // and link. Input without a digit, such as 'call me', gives null rather than an address with no
  // number.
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

describe('share service in a browser', () => {
  const make = () => {
    const opened: string[] = [];
    const service = new ShareService({ isNative: false } as never, { open: async (u: string) => void opened.push(u) } as never);
    return { service, opened };
  };

  // Each outcome is a function, so a rejected promise comes into being only when the sheet is
  // called and never sits unhandled beforehand.
  it.each([
    { name: 'a completed share', outcome: () => Promise.resolve() },
    { name: 'a cancelled sheet', outcome: () => Promise.reject(new DOMException('Share canceled', 'AbortError')) },
    { name: 'a failing share sheet', outcome: () => Promise.reject(new Error('NotAllowed')) },
  ])('$name settles without an error reaching the page', async ({ outcome }) => {
    const calls: unknown[] = [];
    // `configurable` lets later cases define the property again; the comma expression records the
    // data first and then returns the outcome.
    Object.defineProperty(navigator, 'share', { configurable: true, value: (d: unknown) => (calls.push(d), outcome()) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = make();
    await expect(service.share({ text: 'Kelvaro Steel Bottle', subject: '', image: '/media/b.svg', url: 'https://x.in/p/1' })).resolves.toBeUndefined();
    expect(calls).toEqual([{ title: undefined, text: 'Kelvaro Steel Bottle', url: 'https://x.in/p/1' }]);
    // The bridge's records are shared between tests, so only the last entry is looked at. It keeps
    // the image, which the sheet itself was not given.
    expect(demoBridge.records.shared.at(-1)).toMatchObject({ text: 'Kelvaro Steel Bottle', image: '/media/b.svg' });
    warn.mockRestore();
  });

  it('without a share sheet, does nothing', async () => {
    // Earlier cases leave their own share function on navigator, so it has to be overridden here.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    const { service } = make();
    await expect(service.share({ text: 'Kelvaro', url: 'https://x.in/s/1' })).resolves.toBeUndefined();
  });

  it('opens the chat outside the app only when there is a number', async () => {
    const { service, opened } = make();
    expect(await service.chat('', 'Hi', 'https://x.in')).toBe(false);
    expect(await service.chat('9876500001', 'Hi', 'https://x.in')).toBe(true);
    expect(opened).toEqual(['https://wa.me/919876500001?text=Hi%0Ahttps%3A%2F%2Fx.in']);
  });
});
