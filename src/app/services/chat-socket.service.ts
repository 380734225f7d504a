import { Injectable } from '@angular/core';
import { io, Socket } from 'socket.io-client';
import { environment } from '../../environments/environment';

/** What a page uses of the chat connection. */
export interface ChatConnection {
  /** The current connection id; none while not connected. */
  readonly id: string | undefined;
  readonly connected: boolean;
  /** False once the server refused the connection (it does not try again by itself). */
  readonly active?: boolean;
  /** Tries the connection again (after a refusal). */
  connect?(): unknown;
  on(event: string, handler: (...args: any[]) => void): unknown;
  off(event: string, handler: (...args: any[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
}

/** The socket's address and path for a chat base address ("/chat/" or "https://host:3000/"). */
export function socketAddress(base: string, origin = window.location.origin): { url: string; path: string } {
  const u = new URL(base, origin);
  const dir = u.pathname.endsWith('/') ? u.pathname : `${u.pathname}/`;
  return { url: u.origin, path: `${dir}socket.io` };
}

/**
 * The one connection to the chat server, opened on first use with the chat token in the handshake
 * (never in the address) and reconnecting by itself. A new token (another sign-in) opens a new one.
 */
@Injectable({ providedIn: 'root' })
export class ChatSocketService {
  private socket: Socket | null = null;
  private token: string | null = null;
  private business: string | null = null;
  /** Makes the socket (replaced in unit tests). */
  connect = (url: string, opts: Parameters<typeof io>[1]): ChatConnection & { disconnect(): unknown } => io(url, opts) as Socket;

  /**
   * The connection for this token, or null without one. The handshake names the signed-in business as
   * well, so the chat server refuses a token that belongs to another one.
   */
  open(token: string | null, business?: string | number | null): ChatConnection | null {
    if (!token) return null;
    const who = business === undefined || business === null ? null : String(business);
    if (this.socket && this.token === token && this.business === who) return this.socket;
    this.socket?.disconnect();
    const { url, path } = socketAddress(environment.socket_api);
    this.token = token;
    this.business = who;
    const auth = who === null ? { token } : { token, business: who };
    this.socket = this.connect(url, { path, auth, transports: ['websocket', 'polling'] }) as Socket;
    return this.socket;
  }

  /** Closes the connection (the session ended): nothing more is heard or sent as that business. */
  close(): void {
    const s = this.socket;
    this.socket = null;
    this.token = null;
    s?.disconnect();
  }
}
