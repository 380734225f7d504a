import { io, Socket } from 'socket.io-client';

/** Chat tokens the demo sign-in hands out (`demo-jwt-` and the mobile number). */
export const CHAT_TOKENS = { buyer: 'demo-jwt-9876543210', seller: 'demo-jwt-9876500001' } as const;

/** A second chat client in the test itself, registered as `me` chatting with `peer`, recording what it hears. */
export interface PeerClient {
  socket: Socket;
  heard: { event: string; args: unknown[] }[];
  texts: () => unknown[];
  send: (text: string) => void;
  typing: (typing: boolean) => void;
  close: () => void;
}

export async function peerClient(baseURL: string, token: string, me: string | number, peer: string | number): Promise<PeerClient> {
  const socket = io(baseURL, { path: '/chat/socket.io', auth: { token }, transports: ['websocket'] });
  const heard: PeerClient['heard'] = [];
  socket.onAny((event, ...args) => heard.push({ event, args }));
  // Registers on every connect, reconnects included.
  const registered = new Promise<void>((resolve) =>
    socket.on('connect', () => {
      socket.emit('update_socket', { SocketID: socket.id, senderID: me, receiverID: peer });
      resolve();
    }),
  );
  await registered;
  return {
    socket,
    heard,
    texts: () => heard.filter((h) => h.event === 'chat message').map((h) => h.args[0]),
    send: (text) => socket.emit('chat message', text, me, peer),
    typing: (typing) => socket.emit('typing', { sender: me, receiver: peer, typing }),
    close: () => socket.close(),
  };
}

/** The test hook's stand-in controls and records, as the page sees them. */
export const hook = <T>(page: import('@playwright/test').Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => {
    const h = (window as unknown as { __kelvaroTest: Record<string, unknown> }).__kelvaroTest;
    const v = h[f as string];
    return (typeof v === 'function' ? (v as (...x: unknown[]) => unknown)(...(a as unknown[])) : v) as T;
  }, [fn, args] as const);

/** The phone's contacts the stand-in hands over from the start. */
export const initContacts = (page: import('@playwright/test').Page, contacts: unknown) =>
  page.addInitScript((c) => ((window as unknown as Record<string, unknown>)['__kelvaroTestInit'] = { contacts: c }), contacts);
