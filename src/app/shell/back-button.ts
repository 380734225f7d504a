/**
 * The app-wide rules of the hardware back button. The shell's handler runs above the framework's
 * overlay (100) and menu (99) handlers, so these rules decide; a page that needs its own handler
 * registers above this priority and calls the next handler to let these rules run as well.
 */
export const SHELL_BACK_BUTTON_PRIORITY = 110;

export const OTHER_TABS = ['/tabs/search', '/tabs/your-biz', '/tabs/alerts', '/tabs/chat'];
export const EXIT_ON_DOUBLE_PRESS = ['/login', '/welcome'];

/** The seller catalogue's pages: a dialog open on them closes before the page goes back. */
export const CATALOGUE_PAGES = [
  '/add-product',
  '/add-product-variants',
  '/edit-variants',
  '/edit-product',
  '/edit-product-variants',
  '/editproductimage',
  '/edit-sales-unit',
  '/manage-inventory',
  '/listings',
  '/seller-settings',
];

const isCataloguePage = (a: string) => CATALOGUE_PAGES.some((p) => a === p || a.startsWith(p + '/'));

export type BackAction =
  | 'home-tab' // navigate to "/tabs/home"
  | 'close-modal-or-exit'
  | 'double-press-exit'
  | 'close-popover'
  | 'close-modal-or-back'
  | 'back';

/** The address the rules compare: the router's address without query or fragment. */
export function backButtonAddress(url: string): string {
  return String(url ?? '').split(/[?#]/)[0];
}

/** The first rule that applies to an address; `popoverOpen` says a popover in the global slot is showing. */
export function backButtonAction(url: string, popoverOpen: boolean): BackAction {
  const a = backButtonAddress(url);
  if (OTHER_TABS.includes(a)) return 'home-tab';
  if (a === '/tabs/home') return 'close-modal-or-exit';
  if (EXIT_ON_DOUBLE_PRESS.includes(a)) return 'double-press-exit';
  if (popoverOpen) return 'close-popover';
  if (isCataloguePage(a) || a.includes('/product-details/') || a.includes('/user-account')) {
    return 'close-modal-or-back';
  }
  return 'back';
}
