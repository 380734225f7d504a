import { ApiResponse } from '../../../../models/api';
import { StorageService } from '../../../../platform/storage';

/**
 * Stores the `data.user` of a profile reply under "userdetail" when it is a record, and answers the
 * stored text; anything else (empty, null, a word) keeps the old record and answers null.
 */
export function storeUserFromReply(store: StorageService, res: ApiResponse): string | null {
  const user = (res?.data as { user?: unknown } | undefined)?.user;
  if (!user || typeof user !== 'object' || Array.isArray(user)) return null;
  const text = JSON.stringify(user);
  store.set('userdetail', text);
  return text;
}
