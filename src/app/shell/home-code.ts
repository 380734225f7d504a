import { StorageService } from '../platform/storage';
import { chooseFirstPage } from './first-page';

/**
 * The code of the home tab: the tab bar, the home page and the components their first screen draws.
 * The router would fetch them one after the other (the tabs module, then the home module, then each
 * component as it is drawn); when the start-up decision is the home tab they are fetched side by side
 * at once, and the router finds them at hand. These are the very chunks it would load later.
 */
export function loadHomeCode(): Promise<unknown> {
  return Promise.all([
    import('./tabs/tabs.module'),
    import('../pages/home/home.module'),
    import('@ionic/core/dist/esm/ion-tab_2.entry.js'),
    import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
    import('@ionic/core/dist/esm/ion-button_2.entry.js'),
    import('@ionic/core/dist/esm/ion-refresher_2.entry.js'),
    // The tab bar's labels and its unread count: the tab bar is shown only once they are drawn.
    import('@ionic/core/dist/esm/ion-item_8.entry.js'),
    import('@ionic/core/dist/esm/ion-avatar_3.entry.js'),
  ]).catch(() => undefined);
}

/** Whether this start opens the home tab: a full session, launched at the app's root or at the tab itself. */
export function homeComesFirst(store: StorageService, launchPath: string): boolean {
  const path = launchPath.replace(/\/+$/, '');
  return chooseFirstPage(store).url === '/tabs/home' && (path === '' || path === '/tabs' || path === '/tabs/home');
}
