import { StorageService } from '../platform/storage';
import { chooseFirstPage } from './first-page';

/**
 * The code of the home tab: the tab bar and the home page, with the components they draw. The router
 * would fetch them one after the other (the tabs module, then the home module); when the start-up
 * decision is the home tab they are fetched side by side at once, and the router finds them at hand.
 * These are the very chunks it would load later.
 */
export function loadHomeCode(): Promise<unknown> {
  return Promise.all([
    import('./tabs/tabs.module'),
    import('../pages/home/home.module'),
  ]).catch(() => undefined);
}

/** Whether this start opens the home tab: a full session, launched at the app's root or at the tab itself. */
export function homeComesFirst(store: StorageService, launchPath: string): boolean {
  const path = launchPath.replace(/\/+$/, '');
  return chooseFirstPage(store).url === '/tabs/home' && (path === '' || path === '/tabs' || path === '/tabs/home');
}
