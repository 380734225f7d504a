import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcaseOutline, notificationsOutline, searchOutline } from 'ionicons/icons';
import { AppHelper } from '../../services/app-helper.service';
import { EventsService, EventSubscription } from '../../services/events.service';
import { DevicePlatform } from '../../platform/device-platform';

// The tab bar's own icon names.
addIcons({ 'search-icon': searchOutline, portfolio: briefcaseOutline, notification: notificationsOutline });

/** The main screen's tab bar: Search (the home tab), Biz Area and Alerts with the unread badge. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
})
export class TabsPage implements OnDestroy {
  readonly isIOS: boolean;
  private readonly countSub: EventSubscription;

  constructor(
    readonly helper: AppHelper,
    events: EventsService,
    platform: DevicePlatform,
    private cdr: ChangeDetectorRef,
  ) {
    this.isIOS = platform.is('ios');
    this.countSub = events.subscribe('updateNotificationCount', () => this.cdr.detectChanges());
  }

  ngOnDestroy(): void {
    this.countSub.unsubscribe();
  }
}
