/*
 * Checks how a chat base address is split into origin and socket path, and when the service reuses
 * or replaces its connection.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatSocketService, socketAddress } from './chat-socket.service';

describe('chat socket', () => {
  // A relative base takes its origin from the page and keeps its directory in the path; an
  // absolute base ignores the page's origin.
  it.each([
    ['/chat/', 'http://127.0.0.1:4200', { url: 'http://127.0.0.1:4200', path: '/chat/socket.io' }],
    ['https://chat.kelvaro.in:3000/', 'http://localhost', { url: 'https://chat.kelvaro.in:3000', path: '/socket.io' }],
  ])('%s from %s', (base, origin, expected) => expect(socketAddress(base, origin)).toEqual(expected));

  it('opens one connection per token, the token in the handshake only, and none without a token', () => {
    const service = new ChatSocketService();
    const made: { url: string; opts: unknown; disconnect: ReturnType<typeof vi.fn> }[] = [];
    // Replacing connect before the first open keeps the test off the network and records each
    // socket made, so reuse shows as a missing entry.
    service.connect = (url, opts) => {
      const s = { url, opts, disconnect: vi.fn(), id: undefined, connected: false, on: vi.fn(), off: vi.fn(), emit: vi.fn() };
      made.push(s);
      return s;
    };
    expect(service.open(null)).toBeNull();
    const a = service.open('t1');
    expect(service.open('t1')).toBe(a);
    service.open('t2');
    expect(made.map((m) => [m.url.includes('t1') || m.url.includes('t2'), (m.opts as { auth: unknown }).auth])).toEqual([
      [false, { token: 't1' }],
      [false, { token: 't2' }],
    ]);
    expect(made[0].disconnect).toHaveBeenCalled();
  });
});
