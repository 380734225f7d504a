import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Server, Socket } from 'socket.io';
import type { DemoState } from './state';
import { slice } from './state';
import { chatUserOf, onSessionsRevoked } from './lib';
import type { DemoUser } from './fixtures/users';

/**
 * The demo chat server, beside the API on the same port under "/chat/": the socket at
 * "/chat/socket.io" and the history at "/chat/chat/messageHistory". Its token is the one the sign-in
 * reply hands out as `jwtToken`; it arrives in the socket handshake's `auth.token` and in the history
 * request's "x-access-token" header.
 */
export interface ChatMessage {
  user: string;
  Message: string;
  SenderId: string;
  ReceiverId: string;
  UpdatedAt: string;
  /** The stored message's id. */
  id: string;
}

const MAX_TEXT = 2000;

/** A business id as either side writes it ("PC101", 101 or "101"), in one form. */
export const businessKey = (id: unknown): string => (typeof id === 'string' || typeof id === 'number' ? String(id).trim().replace(/^PC/i, '') : '');

const userOfToken = (s: DemoState, token: unknown): DemoUser | undefined => chatUserOf(s, token);

const businessOf = (u: DemoUser) => ({
  id: String(u.PlatformCluster['public_platform_cluster_id'] ?? ''),
  name: String(u.PlatformCluster['cluster_name'] ?? u.full_name),
});

const history = (s: DemoState) => slice(s, 'chat', () => ({ messages: [] as ChatMessage[] }));

interface Registration {
  /** The connection's own business (from its token) and the peer it chats with, as keys. */
  me: string;
  peer: string | null;
  /** The two ids as this client wrote them in "update_socket": what it is told is named this way. */
  meAs: unknown;
  peerAs: unknown;
}

export function attachChat(app: FastifyInstance, state: () => DemoState, testControls: boolean): void {
  const io = new Server(app.server, { path: '/chat/socket.io', serveClient: false });

  io.use((socket, next) => {
    const auth = socket.handshake.auth as Record<string, unknown> | undefined;
    const user = userOfToken(state(), auth?.['token']);
    if (!user) return next(new Error('Unauthorised'));
    // A client that names its business is refused a token of another one.
    if (auth?.['business'] !== undefined && businessKey(auth['business']) !== businessKey(businessOf(user).id)) return next(new Error('Unauthorised'));
    socket.data.user = user;
    socket.data.token = auth?.['token'];
    socket.data.reg = { me: businessKey(businessOf(user).id), peer: null, meAs: null, peerAs: null } satisfies Registration;
    next();
  });

  /** The connections of `to` that chat with `from` now. */
  const peersOf = (from: string, to: string, except: Socket) =>
    [...io.sockets.sockets.values()].filter((o) => o.id !== except.id && (o.data.reg as Registration).me === to && (o.data.reg as Registration).peer === from);

  io.on('connection', (socket) => {
    const reg = socket.data.reg as Registration;
    const user = socket.data.user as DemoUser;
    socket.broadcast.emit('online', { user: reg.me });

    socket.on('update_socket', (d: Record<string, unknown>) => {
      if (!d || businessKey(d['senderID']) !== reg.me) return;
      reg.peer = businessKey(d['receiverID']) || null;
      reg.meAs = d['senderID'];
      reg.peerAs = d['receiverID'];
    });

    socket.on('typing', (d: Record<string, unknown>) => {
      if (!d || typeof d !== 'object') return;
      const from = businessKey(d['sender'] ?? d['senderID']);
      const to = businessKey(d['receiver'] ?? d['receiverID']);
      if (from !== reg.me || !to) return;
      for (const o of peersOf(from, to, socket)) {
        const r = o.data.reg as Registration;
        o.emit('display', { typing: d['typing'], sender: r.peerAs, receiver: r.meAs });
      }
    });

    // A message is answered through its acknowledgement: taken (with its id and time) or refused with why.
    socket.on('chat message', (text: unknown, sender: unknown, receiver: unknown, ack?: unknown) => {
      const answer = typeof ack === 'function' ? (ack as (r: unknown) => void) : () => undefined;
      if (typeof text !== 'string' || !text) return answer({ status: 'error', message: 'Empty message.' });
      if (text.length > MAX_TEXT) return answer({ status: 'error', message: `Too long (at most ${MAX_TEXT} characters).` });
      const from = businessKey(sender);
      const to = businessKey(receiver);
      if (from !== reg.me || !to) return answer({ status: 'error', message: 'Not your conversation.' });
      const me = businessOf(user);
      const list = history(state()).messages;
      const stored: ChatMessage = { user: me.name, Message: text, SenderId: me.id, ReceiverId: String(receiver), UpdatedAt: new Date().toISOString(), id: `m${list.length + 1}` };
      list.push(stored);
      // Only to the peer's connections that chat with the sender; never back to the sender.
      for (const o of peersOf(from, to, socket)) o.emit('chat message', text);
      answer({ status: 'success', id: stored.id, UpdatedAt: stored.UpdatedAt });
    });

    socket.on('disconnect', () => {
      socket.broadcast.emit('offline', { user: reg.me });
    });
  });

  app.post('/chat/chat/messageHistory', async (req: FastifyRequest, reply: FastifyReply) => {
    const s = state();
    const user = userOfToken(s, req.headers['x-access-token']);
    if (!user) return reply.code(401).send({ status: 'error', message: 'Unauthorised' });
    const b = (req.body ?? {}) as Record<string, unknown>;
    const me = businessKey(b['user_id']);
    const peer = businessKey(b['chat_user_id']);
    if (me !== businessKey(businessOf(user).id)) return reply.code(403).send({ status: 'error', message: 'Not your conversation' });
    if (!peer) return reply.code(400).send({ status: 'error', message: 'chat_user_id is required' });
    const pair = (m: ChatMessage) => {
      const [a, c] = [businessKey(m.SenderId), businessKey(m.ReceiverId)];
      return (a === me && c === peer) || (a === peer && c === me);
    };
    // The ids come back as the requester wrote them.
    const named = (id: string) => (businessKey(id) === me ? b['user_id'] : b['chat_user_id']);
    const list = history(s).messages.filter(pair).map((m) => ({ ...m, SenderId: named(m.SenderId), ReceiverId: named(m.ReceiverId) }));
    return { status: 'success', chatmessage: list };
  });

  if (testControls) {
    // Drops every chat connection's transport, as a network cut would: the clients reconnect.
    app.post('/demo/chat/drop', async () => {
      const open = [...io.sockets.sockets.values()];
      for (const socket of open) socket.conn.close();
      return { status: 'success', dropped: open.length };
    });
  }

  // A connection whose token was revoked (logout from all devices) is closed by the server: it does not reconnect.
  const stopListening = onSessionsRevoked(() => {
    for (const socket of [...io.sockets.sockets.values()]) if (!userOfToken(state(), socket.data.token)) socket.disconnect(true);
  });

  app.addHook('onClose', async () => {
    stopListening();
    io.disconnectSockets(true);
  });
}
