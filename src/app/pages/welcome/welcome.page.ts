/*
 * Runs the welcome view: it publishes the side menu off on entering and on again on leaving, and
 * opens the terms popover on request.
 */
import { Component } from '@angular/core';
import { PopoverController } from '../../util/overlay-controllers';
import { TermsAndConditionComponent } from '../../components/terms-and-condition/terms-and-condition.component';
import { OverlayGuard } from '../../services/overlay-guard';
import { EventsService } from '../../services/events.service';

/** The first-run welcome; its button opens the terms. */
@Component({
  selector: 'app-welcome',
  standalone: false,
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
})
export class WelcomePage {
  constructor(
    private popoverCtrl: PopoverController,
    private events: EventsService,
    private overlays: OverlayGuard,
  ) {}

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  async openalert(): Promise<void> {
    // The guard gets a factory instead of a ready popover, so a second call under the same key
    // while the first is open creates none.
    await this.overlays.present('terms', () =>
      this.popoverCtrl.create({ component: TermsAndConditionComponent, translucent: true, cssClass: 'more_popup' }),
    );
  }
}
