import { Injectable } from '@angular/core';
import { SessionOwner } from './session-owner';

/**
 * Signs this device out without telling the server: the session ends as at any logout, and after
 * `delayMs` the sign-in page becomes the root (replacing the history entry).
 */
@Injectable({ providedIn: 'root' })
export class LocalSignOut {
  constructor(private session: SessionOwner) {}

  signOut(delayMs: number): void {
    this.session.end('logout', delayMs);
  }
}
