import { Injectable } from '@angular/core';
import { AlertController } from '../util/overlay-controllers';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { OverlayGuard } from '../services/overlay-guard';
import { SessionOwner } from '../services/session-owner';
import { MENU_ID, MenuEntry, listViewSegment } from './menu-entries';
import { SignedInUser } from './signed-in-user';

/** What the side menu's taps do: the profile, the entries and logout. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  constructor(
    private nav: NavController,
    private menu: MenuController,
    private alertCtrl: AlertController,
    private overlays: OverlayGuard,
    private session: SessionOwner,
    private user: SignedInUser,
  ) {}

  openProfile(): void {
    void this.menu.close(MENU_ID);
    void this.nav.navigateForward('/user-account');
  }

  openEntry(index: number, entry: MenuEntry): void {
    void this.menu.close(MENU_ID);
    this.redirectonpage(index, entry);
  }

  redirectonpage(_index: number, entry: MenuEntry): void {
    if (entry.url === '/orders' || entry.url === '/returns') {
      void this.nav.navigateForward([entry.url, listViewSegment(this.user.userDetail?.user_type)]);
    } else if (entry.url === 'logout') {
      void this.confirmLogout();
    } else {
      void this.nav.navigateForward(entry.url);
    }
  }

  /** "Ok" ends the session on the tap itself, before the question has finished closing. */
  private async confirmLogout(): Promise<void> {
    await this.overlays.present('logout', () =>
      this.alertCtrl.create({
        message: 'Are you sure you want to logout now?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Ok', handler: () => this.logout() },
        ],
      }),
    );
  }

  /** Ends the session on this device only; the server is not told. */
  logout(): void {
    this.session.end('logout', 1000);
  }
}
