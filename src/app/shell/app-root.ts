import { Directive, OnDestroy } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { ApiService } from '../services/api.service';
import { NetworkService } from '../services/network.service';
import { EventsService, EventSubscription } from '../services/events.service';
import { REPLACING_ENTRY, isSignInAddress } from '../services/session';
import { StorageService } from '../platform/storage';
import { DevicePlatform } from '../platform/device-platform';
import { AppLifecycle } from '../platform/app-lifecycle';
import { ScreenServices } from '../platform/screen';
import { chooseFirstPage, readStoredUser } from './first-page';
import { MENU_ID } from './menu-entries';
import { ShellBackButton } from './back-button-handler';
import { OverlayStack } from './overlay-stack';
import { SignedInUser } from './signed-in-user';
import { VersionCheck } from './version-check';
import { PushAndLinks } from './push-and-links';
import { SideMenu } from './side-menu';
import { KeptPayments } from '../services/kept-payments';

export { MENU_ID };

/**
 * The root of the app: chooses the first page and sets the device up (push, links, resume, network,
 * version check, back button). The view is `AppComponent`; the menu head shows `user`, its taps go to
 * `sideMenu`, the update offer comes from `version`.
 */
@Directive()
export class AppRoot implements OnDestroy {
  readonly menuId = MENU_ID;
  /**
   * The menu's head and entries are drawn when it first opens, or when a wide screen shows it beside
   * the page: the first page does not wait for them on start.
   */
  menuDrawn = false;

  private readonly eventSubs: EventSubscription[] = [];
  private readonly subs: Subscription[] = [];

  constructor(
    readonly api: ApiService,
    readonly user: SignedInUser,
    readonly version: VersionCheck,
    readonly sideMenu: SideMenu,
    private pushAndLinks: PushAndLinks,
    private backButton: ShellBackButton,
    private overlays: OverlayStack,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private nav: NavController,
    private router: Router,
    private location: Location,
    private menu: MenuController,
    private platform: Platform,
    private device: DevicePlatform,
    private lifecycle: AppLifecycle,
    private screen: ScreenServices,
    private keptPayments?: KeptPayments,
  ) {
    this.initializeApp();
  }

  drawMenu(): void {
    this.menuDrawn = true;
  }

  onSplitPane(e: Event): void {
    if ((e as CustomEvent<{ visible?: boolean }>).detail?.visible) this.drawMenu();
  }

  ngOnDestroy(): void {
    for (const s of this.eventSubs) s.unsubscribe();
    for (const s of this.subs) s.unsubscribe();
  }

  initializeApp(): void {
    this.user.set(readStoredUser(this.store));
    this.pagefinding();
    // Payments taken but not confirmed are reported before any page can pay for their carts again.
    void this.keptPayments?.reportAllKept();
    void this.platform.ready().then(() => this.onPlatformReady());
    this.eventSubs.push(this.events.subscribe('userdetail', (payload) => this.user.onEvent(payload)));
    this.eventSubs.push(this.events.subscribe('sidemenu', (on) => void this.menu.enable(on === true, MENU_ID)));
    this.subs.push(this.backButton.listen());
    this.subs.push(this.overlays.watchRootLock());
    this.subs.push(
      this.router.events.subscribe((e) => {
        // An overlay never outlives the page it was opened on.
        if (e instanceof NavigationStart) this.overlays.closePageOverlays();
        // An address that matches no page leaves the current page; say so for whoever debugs it.
        if (e instanceof NavigationError) console.warn(`No page for ${e.url}`);
      }),
    );
  }

  /**
   * Opens the first page, in place of the launch address. The route table starts no navigation of
   * its own, so no page (the home tab least of all) renders before this choice. A browser opened at
   * another address (a reload) stays there once the user is fully signed in, unless it is a sign-in
   * page; a phone always starts at the empty address.
   */
  pagefinding(): void {
    const first = chooseFirstPage(this.store);
    if (first.clearBrokenSession) {
      this.store.remove('access_token');
      this.store.remove('userdetail');
      this.user.set(null);
    }
    if (first.url === '/tabs/home') {
      this.user.refresh();
      const launch = this.location.path(true);
      if (launch && launch !== '/' && !this.device.isNative && !isSignInAddress(launch)) {
        void this.nav.navigateRoot(launch, REPLACING_ENTRY).then((ok) => {
          // A 401 meanwhile ended the session and went to "/login": that navigation stands.
          if (!ok && this.store.has('access_token')) void this.nav.navigateRoot('/tabs/home', REPLACING_ENTRY);
        });
        return;
      }
    }
    if (first.root) void this.nav.navigateRoot(first.url, REPLACING_ENTRY);
    else void this.nav.navigateForward(first.url, REPLACING_ENTRY);
  }

  private async onPlatformReady(): Promise<void> {
    void this.screen.lockPortrait();
    this.pushAndLinks.listenToLinks();
    void this.screen.lightStatusBar();
    void this.screen.hideSplash();
    void this.pushAndLinks.pushsetup();
    this.network.initializeNetworkEvents();
    this.lifecycle.onResume(() => {
      if (!this.store.has('access_token')) return;
      this.user.refresh();
      this.version.checkVersion();
    });
    if (this.store.has('access_token')) this.version.checkVersion();
  }
}
