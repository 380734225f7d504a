import { Injectable } from '@angular/core';
import { ApiResponse } from '../../models/api';
import { UserDetail } from '../../models/user';
import { StorageService } from '../../platform/storage';
import { ApiService } from '../../services/api.service';
import { EventsService } from '../../services/events.service';

export interface SessionStart {
  user: UserDetail;
  token: string;
}

/**
 * The session a successful sign-in or sign-up reply starts. A reply that says "success" but lacks the
 * user record or the token starts nothing: storing it would leave "undefined" behind as a session.
 */
export function sessionOf(res: ApiResponse | null | undefined): SessionStart | null {
  const user = res?.data?.user;
  const token = res?.data?.access_token;
  if (!user || typeof user !== 'object' || Array.isArray(user)) return null;
  if (typeof token !== 'string' || token.trim() === '') return null;
  return { user: user as UserDetail, token };
}

/** Stores a new session and tells the server and the app about it. */
@Injectable({ providedIn: 'root' })
export class SignInSession {
  constructor(
    private store: StorageService,
    private api: ApiService,
    private events: EventsService,
  ) {}

  /** Stores the user record and the token, registers the device (it reads both) and publishes "userdetail". */
  start(session: SessionStart): void {
    const text = JSON.stringify(session.user);
    this.store.set('userdetail', text);
    this.store.set('access_token', session.token);
    void this.api.registerUserDevice();
    this.events.publish('userdetail', text);
  }
}
