import { Injectable } from '@angular/core';
import { io, Socket } from 'socket.io-client';
import { environment } from '../../environments/environment';

/** What a page uses of the chat connection. */
export interface ChatConnection {
  /** The current connection id; none while not connected. */
  readonly id: string | undefined;
  readonly connected: boolean;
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
  /** Makes the socket (replaced in unit tests). */
  connect = (url: string, opts: Parameters<typeof io>[1]): ChatConnection & { disconnect(): unknown } => io(url, opts) as Socket;

  /** The connection for this token, or null without one. */
  open(token: string | null): ChatConnection | null {
    if (!token) return null;
    if (this.socket && this.token === token) return this.socket;
    this.socket?.disconnect();
    const { url, path } = socketAddress(environment.socket_api);
    this.token = token;
    this.socket = this.connect(url, { path, auth: { token }, transports: ['websocket', 'polling'] }) as Socket;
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
