import { UserDetail } from '../models/user';
import { StorageService } from '../platform/storage';

/** The first page of a start and how it opens. */
export interface FirstPage {
  url: '/welcome' | '/login' | '/category' | '/tabs/home';
  root: boolean;
  /** A stored token without a readable user record: the session is cleared before "/login" opens. */
  clearBrokenSession?: boolean;
}

/** The signed-in user as stored; an absent, corrupt or non-object record reads as null. */
export function readStoredUser(store: StorageService): UserDetail | null {
  const u = store.getJSON<UserDetail>('userdetail');
  return u && typeof u === 'object' && !Array.isArray(u) ? u : null;
}

/** Chooses the first page from what the store holds (a key counts when it holds a non-empty text). */
export function chooseFirstPage(store: StorageService): FirstPage {
  if (!store.has('show_welcome_screen')) return { url: '/welcome', root: false };
  if (!store.has('access_token')) return { url: '/login', root: false };
  const user = readStoredUser(store);
  if (!user) return { url: '/login', root: true, clearBrokenSession: true };
  const category = user.buyer_selected_category_id;
  if (category === null || category === undefined) return { url: '/category', root: true };
  return { url: '/tabs/home', root: true };
}
