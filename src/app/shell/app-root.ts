import { Directive, OnDestroy } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { AlertController, MenuController, NavController, Platform } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { UserDetail } from '../models/user';
import { PushNotification } from '../models/push';
import { ApiResponse } from '../models/api';
import { ApiService } from '../services/api.service';
import { AppHelper } from '../services/app-helper.service';
import { NetworkService } from '../services/network.service';
import { EventsService, EventSubscription } from '../services/events.service';
import { apiPath, withQuery } from '../services/api-path';
import { REPLACING_ENTRY, clearSessionAtLogout, isSignInAddress } from '../services/session';
import { StorageService } from '../platform/storage';
import { DevicePlatform } from '../platform/device-platform';
import { AppLifecycle } from '../platform/app-lifecycle';
import { PushMessaging } from '../platform/push';
import { ScreenServices } from '../platform/screen';
import { SystemBrowser } from '../platform/system-browser';
import { chooseFirstPage, readStoredUser } from './first-page';
import { MENU_ID, MenuEntry, listViewSegment, menuEntries } from './menu-entries';
import { isNewerVersion, isUpdateAddress } from './version';
import { deepLinkCommands } from './deep-links';
import { tappedPushTarget } from './push-routes';
import { ShellBackButton } from './back-button-handler';
import { OverlayStack } from './overlay-stack';
import { APP_WIDE_OVERLAY, HOLDS_BACK_BUTTON } from '../services/overlay-guard';

export { MENU_ID };

/** The reply of the version check: its keys stand beside the envelope. */
interface VersionReply extends ApiResponse {
  is_update_forcefully?: string;
  version?: string;
  redirect_url?: string;
}

/**
 * The root of the app: chooses the first page, refreshes the signed-in user, sets up the device
 * (push, links, resume, network), checks the version, and owns the side menu and the back button.
 * The view is `AppComponent`; everything it does lives here, so it can be driven without a page.
 */
@Directive()
export class AppRoot implements OnDestroy {
  userDetail: UserDetail | null = null;
  pages: MenuEntry[] = menuEntries(undefined);
  isUpdateAvailable = false;
  appUpdateUrl = '';
  readonly menuId = MENU_ID;

  /** The picture at the head of the menu: the profile photo, else the generated avatar. */
  headPicture = '';

  private readonly eventSubs: EventSubscription[] = [];
  private readonly subs: Subscription[] = [];
  private upgradeAlertEl: HTMLIonAlertElement | null = null;

  constructor(
    readonly api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private nav: NavController,
    private router: Router,
    private location: Location,
    private menu: MenuController,
    private alertCtrl: AlertController,
    private platform: Platform,
    private device: DevicePlatform,
    private lifecycle: AppLifecycle,
    private push: PushMessaging,
    private screen: ScreenServices,
    private browser: SystemBrowser,
    private backButton: ShellBackButton,
    private overlays: OverlayStack,
  ) {
    this.initializeApp();
  }

  ngOnDestroy(): void {
    for (const s of this.eventSubs) s.unsubscribe();
    for (const s of this.subs) s.unsubscribe();
  }

  // ---- start-up ----

  initializeApp(): void {
    this.setUser(readStoredUser(this.store));
    this.pagefinding();
    void this.platform.ready().then(() => this.onPlatformReady());
    this.eventSubs.push(this.events.subscribe('userdetail', (payload) => this.onUserDetailEvent(payload)));
    this.eventSubs.push(this.events.subscribe('sidemenu', (on) => void this.menu.enable(on === true, MENU_ID)));
    this.subs.push(this.backButton.listen());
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
      this.setUser(null);
    }
    if (first.url === '/tabs/home') {
      this.callUserDetailsAPI();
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

  /** Refreshes the stored user. A reply is kept only while the session it was asked for still stands. */
  callUserDetailsAPI(): void {
    const token = this.store.get('access_token');
    const path = withQuery('user/detail', {
      app_version: this.api.API_VERSION,
      account_log_id: this.store.get('account_log_id') ?? undefined,
    });
    this.api.callapi<{ user?: UserDetail }>(path, {}, 'GET', '', false).subscribe({
      next: (res) => {
        const user = res?.data?.user;
        if (res?.status !== 'success' || !user || typeof user !== 'object' || !Object.keys(user).length) return;
        if (!token || this.store.get('access_token') !== token) return; // logged out or replaced meanwhile
        this.setUser(user);
        this.helper.setUnreadCount(user.unread_notification_count);
        this.store.setJSON('userdetail', user);
      },
      // The API client has reported the failure (and ended the session on a 401); the stored record stays.
      error: () => undefined,
    });
  }

  private async onPlatformReady(): Promise<void> {
    void this.screen.lockPortrait();
    this.registerDeepLinks();
    void this.screen.lightStatusBar();
    void this.screen.hideSplash();
    void this.pushsetup();
    this.network.initializeNetworkEvents();
    this.lifecycle.onResume(() => {
      if (!this.store.has('access_token')) return;
      this.callUserDetailsAPI();
      this.checkVersion();
    });
    if (this.store.has('access_token')) this.checkVersion();
  }

  private onUserDetailEvent(payload: unknown): void {
    let user: unknown = payload;
    if (typeof payload === 'string') {
      try {
        user = JSON.parse(payload);
      } catch {
        return;
      }
    }
    if (user && typeof user === 'object' && !Array.isArray(user)) this.setUser(user as UserDetail);
  }

  /** The user of the menu head; the entries follow the latest user type. */
  private setUser(user: UserDetail | null): void {
    this.userDetail = user;
    this.pages = menuEntries(user?.user_type);
    this.headPicture = user ? user.profile_image || this.helper.generateAvtar(user.username, 50) || '' : '';
  }

  // ---- push and links ----

  async pushsetup(): Promise<void> {
    if (this.device.is('ios')) {
      await this.push.requestPermission().catch(() => false);
      await this.push.subscribeToTopic(this.api.iOS_PUSH_TOPIC).catch(() => undefined);
    } else {
      await this.push.subscribeToTopic(this.api.Android_PUSH_TOPIC).catch(() => undefined);
    }
    this.push.onMessage((n) => this.onNotification(n as PushNotification));
    this.push.onTokenRefresh((token) => {
      if (token) this.store.set('device_token', token);
      void this.api.registerUserDevice();
    });
    const token = await this.push.getToken().catch(() => '');
    if (token) this.store.set('device_token', token);
  }

  onNotification(n: PushNotification): void {
    if (!n || typeof n !== 'object') return;
    const signedIn = this.store.has('access_token');
    if (n.wasTapped) {
      if (!signedIn) return;
      const target = tappedPushTarget(n);
      if (!target) return;
      const open = () => {
        if (this.store.has('access_token')) void this.nav.navigateForward(target.commands);
      };
      if (target.delayMs > 0) setTimeout(open, target.delayMs);
      else open();
      return;
    }
    if (signedIn && n.notification_type === 'APPROVEREJECT') this.callUserDetailsAPI();
    this.helper.setUnreadCount(this.helper.unread_notification_count + 1);
    this.events.publish('updateNotificationCount');
    if (typeof n.body === 'string' && n.body !== '') void this.helper.showToastWithDuration(n.body);
  }

  private registerDeepLinks(): void {
    this.lifecycle.onUrlOpen((url) => this.onDeepLink(url));
  }

  onDeepLink(url: string): void {
    const commands = deepLinkCommands(url);
    if (!commands) {
      console.warn('Link not handled by the app');
      return;
    }
    if (this.store.has('access_token')) void this.nav.navigateForward(commands);
  }

  // ---- version check ----

  checkVersion(): void {
    this.api.callapi(apiPath`check-version/${this.device.storePlatform}`, {}, 'GET', '', false).subscribe({
      next: (res) => {
        const r = res as VersionReply;
        if (!isNewerVersion(r?.version, this.api.API_VERSION)) return;
        if (r.is_update_forcefully === 'Y') void this.upgradeAlert(r.redirect_url ?? '');
        else {
          this.isUpdateAvailable = true;
          this.appUpdateUrl = r.redirect_url ?? '';
        }
      },
      error: () => undefined,
    });
  }

  async upgradeAlert(url: string): Promise<void> {
    if (this.upgradeAlertEl) return; // one forced-update alert at a time
    const alert = await this.alertCtrl.create({
      header: 'Upgrade!',
      message: 'You must upgrade your application in order to continue',
      backdropDismiss: false,
      // It stands over every page and the back button leaves it in place: the update is required.
      cssClass: [APP_WIDE_OVERLAY, HOLDS_BACK_BUTTON],
      buttons: [{ text: 'OK', handler: () => this.openUpdateAddress(url) }],
    });
    this.upgradeAlertEl = alert;
    void alert.onDidDismiss().then(() => (this.upgradeAlertEl = null));
    await alert.present();
  }

  onClickUpdateApp(): void {
    this.openUpdateAddress(this.appUpdateUrl);
  }

  /** Only web and store addresses leave the app. */
  private openUpdateAddress(url: string): void {
    if (!isUpdateAddress(url)) {
      console.warn('Update address refused');
      return;
    }
    void this.browser.open(url.trim());
  }

  // ---- side menu ----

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
      void this.nav.navigateForward([entry.url, listViewSegment(this.userDetail?.user_type)]);
    } else if (entry.url === 'logout') {
      void this.confirmLogout();
    } else {
      void this.nav.navigateForward(entry.url);
    }
  }

  private async confirmLogout(): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: 'Are you sure you want to logout now?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => this.logout() },
      ],
    });
    await alert.present();
  }

  /** Ends the session on this device only; the server is not told. */
  logout(): void {
    clearSessionAtLogout(this.store);
    if (this.device.isNative) {
      const topic = this.device.is('ios') ? this.api.iOS_PUSH_TOPIC : this.api.Android_PUSH_TOPIC;
      void this.push.subscribeToTopic(topic).catch(() => undefined);
    }
    setTimeout(() => void this.nav.navigateRoot('/login', REPLACING_ENTRY), 1000);
  }
}
