import { Subscription } from 'rxjs';
import { Platform } from '@ionic/angular/lazy';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { AppHelper } from '../../services/app-helper.service';
import { SHELL_BACK_BUTTON_PRIORITY } from '../../shell/back-button';

/** Above the shell's app-wide rules, so a page's own back-button handler decides first. */
export const PAGE_BACK_BUTTON_PRIORITY = SHELL_BACK_BUTTON_PRIORITY + 10;

export const EXIT_WINDOW_MS = 2000;

/**
 * "Press back again to exit App.": the first press shows the toast, a second press less than 2000 ms
 * after the remembered one leaves the app. Each page keeps its own last press.
 */
export class ExitOnDoublePress {
  lastTimeBackPress = 0;
  readonly timePeriodToExit = EXIT_WINDOW_MS;
  private sub: Subscription | null = null;

  constructor(
    private platform: Platform,
    private lifecycle: AppLifecycle,
    private helper: AppHelper,
    private now: () => number = () => Date.now(),
  ) {}

  /** One press: true when it left the app. */
  press(): boolean {
    const t = this.now();
    // 0 means no press remembered yet: the first press always warns.
    if (this.lastTimeBackPress !== 0 && t - this.lastTimeBackPress < this.timePeriodToExit) {
      this.lifecycle.exitApp();
      return true;
    }
    void this.helper.showToastWithDuration('Press back again to exit App.');
    this.lastTimeBackPress = t;
    return false;
  }

  /** Handles the button while the page is shown. */
  listen(): void {
    this.stop();
    this.sub = this.platform.backButton.subscribeWithPriority(PAGE_BACK_BUTTON_PRIORITY, () => {
      this.press();
    });
  }

  stop(): void {
    this.sub?.unsubscribe();
    this.sub = null;
  }
}
