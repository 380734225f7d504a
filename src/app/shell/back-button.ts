/**
 * The app-wide rules of the hardware back button. The shell's handler runs above the framework's
 * overlay (100) and menu (99) handlers: it closes the topmost overlay, then an open menu, and only
 * then do these rules decide.
 */
export const SHELL_BACK_BUTTON_PRIORITY = 110;

/**
 * For a page that needs a handler of its own: it runs before the shell's, so it first asks
 * `ShellBackButton.closeOverlayOrMenu()` and acts only when that found nothing to close. (A page that
 * only asks before it is left holds `PageBackGuard` instead.)
 */
export const PAGE_BACK_BUTTON_PRIORITY = SHELL_BACK_BUTTON_PRIORITY + 10;

/** Two presses within this window leave the app on the pages that ask for a double press. */
export const EXIT_WINDOW_MS = 2000;

export const OTHER_TABS = ['/tabs/search', '/tabs/your-biz', '/tabs/alerts', '/tabs/chat'];

/** Pages where a double press leaves the app; pages of one group share their last press. */
const DOUBLE_PRESS_GROUPS: Record<string, string> = {
  '/login': 'sign-in',
  '/welcome': 'sign-in',
  '/sign-up': 'sign-up',
  '/category': 'buying-category',
};

export type BackAction =
  | 'home-tab' // navigate to "/tabs/home"
  | 'exit'
  | 'double-press-exit'
  | 'back';

/** The address the rules compare: the router's address without query or fragment. */
export function backButtonAddress(url: string): string {
  return String(url ?? '').split(/[?#]/)[0];
}

/** The double-press group of an address, or null where one press does not warn. */
export function doublePressGroup(url: string): string | null {
  return DOUBLE_PRESS_GROUPS[backButtonAddress(url)] ?? null;
}

/**
 * The first rule that applies to an address, once no overlay and no menu was left to close (so a
 * modal or the popover in the global slot has closed already, on every page).
 */
export function backButtonAction(url: string): BackAction {
  const a = backButtonAddress(url);
  if (OTHER_TABS.includes(a)) return 'home-tab';
  if (a === '/tabs/home') return 'exit';
  if (doublePressGroup(a)) return 'double-press-exit';
  return 'back';
}

/**
 * "Press back again to exit App.": a press less than the window after the group's last counted press
 * leaves; any other press warns and becomes the last one. A group with no press yet always warns.
 */
export class DoublePressExit {
  private last = new Map<string, number>();

  constructor(readonly windowMs = EXIT_WINDOW_MS) {}

  press(group: string, now: number): 'exit' | 'warn' {
    const before = this.last.get(group);
    if (before !== undefined && now - before < this.windowMs) return 'exit';
    this.last.set(group, now);
    return 'warn';
  }
}
