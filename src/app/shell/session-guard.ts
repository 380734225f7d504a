import { inject } from '@angular/core';
import { CanActivateFn, Router, Routes } from '@angular/router';
import { StorageService } from '../platform/storage';
import { OPEN_ROUTE_PATHS } from '../services/session';

/**
 * A signed-in page opens only while a session stands; without one it gives way to the login page.
 * So after logout or a refused token, the browser's back (or an old address) shows no page filled
 * from what the previous user left; the redirect of a back press replaces that history entry.
 */
export const signedInOnly: CanActivateFn = () => {
  if (inject(StorageService).has('access_token')) return true;
  return inject(Router).createUrlTree(['/login']);
};

/** The route table with every page but the open ones behind `signedInOnly`. */
export function withSessionGuard(routes: Routes): Routes {
  return routes.map((r) => (OPEN_ROUTE_PATHS.has(r.path ?? '') ? r : { ...r, canActivate: [...(r.canActivate ?? []), signedInOnly] }));
}
