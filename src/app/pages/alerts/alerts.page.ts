import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { cartOutline, chevronForwardOutline } from 'ionicons/icons';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { NetworkService } from '../../services/network.service';
import { EventsService } from '../../services/events.service';
import { StorageService } from '../../platform/storage';
import { FileDownloadService } from '../../services/file-download.service';
import { CheckedList } from '../../services/checked-list';
import { PageOf } from '../../services/paged-list';
import { ScrollEventLike } from '../../services/list-view-source';
import { failureMessage, NO_CONNECTION_TEXT } from '../../services/failure-text';
import { Announcement, NotificationItem } from '../../models/alerts';
import { shownText, toggled, toggleOf } from './alerts-text';

addIcons({ 'cart-outline': cartOutline, 'chevron-forward-outline': chevronForwardOutline });

export type AlertsSegment = 'Notifications' | 'Announcements';

/** The announcements of one reply: `data.data` when it is a list; anything else is an empty page. */
export function announcementPage(res: { data?: unknown } | null | undefined): PageOf<Announcement> {
  const d = res?.data as { data?: unknown } | null | undefined;
  return { items: Array.isArray(d?.data) ? (d.data as Announcement[]) : [] };
}

/** The notifications of a reply's `data`: its `data` list, or none. */
function notificationsOf(data: unknown): NotificationItem[] {
  const list = (data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) ? (list as NotificationItem[]) : [];
}

/**
 * The Alerts tab: the user's notifications (opening them clears the tab's unread badge) and the
 * marketplace's announcements, paged, each with an optional file to fetch.
 */
@Component({
  selector: 'app-alerts',
  standalone: false,
  templateUrl: './alerts.page.html',
  styleUrls: ['./alerts.page.scss'],
})
export class AlertsPage implements OnDestroy {
  viewType: string = 'Notifications';
  userDetail: Record<string, any> | null = null;
  /** The `data` of the last notification reply; kept from one visit to the next. */
  notificationData: { data?: NotificationItem[] } | null = null;
  /** Why the notifications could not be shown, while none are held. */
  notificationFailure = '';
  viewmore = -1;
  viewmoreAnnouncement = -1;
  readonly announcements: CheckedList<Announcement>;

  readonly shownText = shownText;
  readonly toggleOf = toggleOf;

  private notificationSub: Subscription | null = null;

  constructor(
    private api: ApiService,
    readonly helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private downloads: FileDownloadService,
    private route: ActivatedRoute,
    private nav: NavController,
  ) {
    this.announcements = new CheckedList<Announcement>(network, {
      fetch: (page) => this.api.callapi('announcement/list', { page }, 'POST', '', false, ''),
      extract: announcementPage,
      // A page is a reply of the announcement shape; an empty body or another shape is a failure.
      usable: (res) => res?.status === 'success' && Array.isArray((res?.data as { data?: unknown } | null)?.data),
      // A refused later page says why in a toast; a refused first page shows its message in place of the list.
      onRefused: (res) => {
        if (this.announcements.items.length) void this.helper.showToastWithDuration(failureMessage(res));
      },
    });
  }

  get arrAnnouncement(): Announcement[] {
    return this.announcements.items;
  }

  get notifications(): NotificationItem[] {
    return notificationsOf(this.notificationData);
  }

  get notificationBanner(): string {
    return String(this.userDetail?.['notification_banner'] ?? '');
  }

  get globalAlert(): string {
    return String(this.userDetail?.['global_alert'] ?? '');
  }

  ionViewWillEnter(): void {
    this.userDetail = this.readUser();
    const type = this.route.snapshot.paramMap.get('type');
    if (type !== null) {
      this.viewType = type;
      this.segmentChanged();
    } else {
      this.viewType = 'Notifications';
      void this.getNotification();
    }
  }

  ngOnDestroy(): void {
    this.notificationSub?.unsubscribe();
    this.announcements.destroy();
  }

  /** Loads the segment `viewType` names; any other value loads nothing. */
  segmentChanged(): void {
    if (this.viewType === 'Announcements') void this.announcements.restart();
    else if (this.viewType === 'Notifications') void this.getNotification();
  }

  async getNotification(): Promise<void> {
    if (!(await this.network.verifyConnection())) {
      if (!this.notificationData) this.notificationFailure = NO_CONNECTION_TEXT;
      return;
    }
    this.notificationSub?.unsubscribe();
    this.notificationFailure = '';
    this.notificationSub = this.api.callapi('user/notification-list', '', 'GET', '', false, '').subscribe({
      next: (res) => {
        // Whatever the status, the reply's list is shown; a refusal also says why.
        const data = res?.data as { data?: unknown } | null | undefined;
        this.helper.setUnreadCount(0);
        this.events.publish('updateNotificationCount');
        if (!data || typeof data !== 'object' || !Array.isArray(data.data)) {
          // An empty body, no data or a reply of another shape: nothing to list, and it says so.
          if (this.notificationData) void this.helper.showToastWithDuration(failureMessage(res));
          else this.notificationFailure = failureMessage(res);
          return;
        }
        if (res?.status === 'error') void this.helper.showToastWithDuration(failureMessage(res));
        this.notificationData = data as { data?: NotificationItem[] };
      },
      error: (e: unknown) => {
        if (!this.notificationData) this.notificationFailure = failureMessage(e);
      },
    });
  }

  getAnnouncements(event?: ScrollEventLike): Promise<void> {
    return this.announcements.next(event);
  }

  viewMore(index: number): void {
    this.viewmore = toggled(this.viewmore, index);
  }

  viewMoreAn(index: number): void {
    this.viewmoreAnnouncement = toggled(this.viewmoreAnnouncement, index);
  }

  buttonClick(fileUrl: unknown): void {
    if (!fileUrl) return;
    void this.downloads.downloadAndOpen(fileUrl);
  }

  openCart(): void {
    void this.nav.navigateForward(['/cart-listing']);
  }

  onClickGlobalAlert(): void {
    void this.nav.navigateRoot(['tabs/home']);
  }

  private readUser(): Record<string, any> | null {
    const u = this.store.getJSON<Record<string, any>>('userdetail');
    return u && typeof u === 'object' ? u : null;
  }
}
