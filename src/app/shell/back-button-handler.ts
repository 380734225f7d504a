import { DOCUMENT, Inject, Injectable, Optional } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { AppHelper } from '../services/app-helper.service';
import { PageBackGuard } from '../services/page-back-guard';
import { AppLifecycle } from '../platform/app-lifecycle';
import { DoublePressExit, SHELL_BACK_BUTTON_PRIORITY, backButtonAction, doublePressGroup } from './back-button';
import { MENU_ID } from './menu-entries';
import { OverlayStack } from './overlay-stack';

/**
 * The hardware back button, app-wide: the topmost overlay closes first, then an open side menu, and
 * only then do the address rules decide.
 */
@Injectable({ providedIn: 'root' })
export class ShellBackButton {
  readonly exits = new DoublePressExit();
  /** The menu is opening or open (from its "will open" until its "will close"). */
  private menuShown = false;

  constructor(
    @Inject(DOCUMENT) private doc: Document,
    private platform: Platform,
    private router: Router,
    private nav: NavController,
    private menu: MenuController,
    private overlays: OverlayStack,
    private helper: AppHelper,
    private lifecycle: AppLifecycle,
    @Optional() private pageBack: PageBackGuard | null = null,
  ) {}

  listen(): Subscription {
    const opening = (e: Event) => this.isMainMenu(e) && (this.menuShown = true);
    const closing = (e: Event) => this.isMainMenu(e) && (this.menuShown = false);
    this.doc.addEventListener('ionWillOpen', opening);
    this.doc.addEventListener('ionWillClose', closing);
    const sub = new Subscription(() => {
      this.doc.removeEventListener('ionWillOpen', opening);
      this.doc.removeEventListener('ionWillClose', closing);
    });
    sub.add(this.platform.backButton.subscribeWithPriority(SHELL_BACK_BUTTON_PRIORITY, () => this.press()));
    return sub;
  }

  /** True when the press closed an overlay or the menu (or an overlay that holds the button took it). */
  async closeOverlayOrMenu(): Promise<boolean> {
    if (this.overlays.closeTop()) return true;
    if (this.menuShown) {
      // A menu still sliding in closes once it is in place (one already closing is not "shown").
      if (!(await this.menu.close(MENU_ID))) {
        await this.menuInPlace();
        await this.menu.close(MENU_ID);
      }
      return true;
    }
    return false;
  }

  private isMainMenu(e: Event): boolean {
    return (e.target as { menuId?: string } | null)?.menuId === MENU_ID;
  }

  private menuInPlace(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        this.doc.removeEventListener('ionDidOpen', done);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, 1000);
      this.doc.addEventListener('ionDidOpen', done);
    });
  }

  async press(): Promise<void> {
    if (await this.closeOverlayOrMenu()) return;
    const url = this.router.url;
    switch (backButtonAction(url)) {
      case 'home-tab':
        void this.nav.navigateRoot('/tabs/home', { animated: false });
        return;
      case 'exit':
        this.lifecycle.exitApp();
        return;
      case 'double-press-exit':
        if (this.exits.press(doublePressGroup(url) ?? '', Date.now()) === 'exit') this.lifecycle.exitApp();
        else void this.helper.showToastWithDuration('Press back again to exit App.');
        return;
      default:
        // a page that asks before it is left (a draft to lose) answers the press itself
        if (this.pageBack?.take()) return;
        void this.nav.pop();
    }
  }
}
