import { Injectable } from '@angular/core';
import { UserDetail } from '../models/user';
import { ApiService } from '../services/api.service';
import { AppHelper } from '../services/app-helper.service';
import { withQuery } from '../services/api-path';
import { StorageService } from '../platform/storage';
import { SessionOwner } from '../services/session-owner';
import { MenuEntry, menuEntries } from './menu-entries';

/** The signed-in user as the shell shows it (the menu head and entries), and its refresh. */
@Injectable({ providedIn: 'root' })
export class SignedInUser {
  userDetail: UserDetail | null = null;
  pages: MenuEntry[] = menuEntries(undefined);
  /** The picture at the head of the menu: the profile photo, else the generated avatar. */
  headPicture = '';

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private store: StorageService,
    session: SessionOwner,
  ) {
    session.onEnd(() => this.set(null));
  }

  /** The user of the menu head; the entries follow the latest user type. */
  set(user: UserDetail | null): void {
    this.userDetail = user;
    this.pages = menuEntries(user?.user_type);
    this.headPicture = user ? user.profile_image || this.helper.generateAvtar(user.username, 50) || '' : '';
  }

  /** The "userdetail" app event: a record, or its JSON text; anything else is ignored. */
  onEvent(payload: unknown): void {
    let user: unknown = payload;
    if (typeof payload === 'string') {
      try {
        user = JSON.parse(payload);
      } catch {
        return;
      }
    }
    if (user && typeof user === 'object' && !Array.isArray(user)) this.set(user as UserDetail);
  }

  /** Refreshes the stored user. A reply is kept only while the session it was asked for still stands. */
  refresh(): void {
    const token = this.store.get('access_token');
    const path = withQuery('user/detail', {
      app_version: this.api.API_VERSION,
      account_log_id: this.store.get('account_log_id') ?? undefined,
    });
    this.api.callapi<{ user?: UserDetail }>(path, {}, 'GET', '', false).subscribe({
      next: (res) => {
        const user = res?.data?.user;
        if (res?.status !== 'success' || !user || typeof user !== 'object' || !Object.keys(user).length) return;
        if (!token || this.store.get('access_token') !== token) return; // logged out or replaced meanwhile
        this.set(user);
        this.helper.setUnreadCount(user.unread_notification_count);
        this.store.setJSON('userdetail', user);
      },
      // The API client has reported the failure (and ended the session on a 401); the stored record stays.
      error: () => undefined,
    });
  }
}
