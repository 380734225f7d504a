/*
 * Holds the agree state of the first-run terms and leaves the popover by one of three ways.
 * Continue needs the tick, stores the acceptance and goes to the login page; the two links only
 * open a document.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '../../util/overlay-controllers';
import { StorageService } from '../../platform/storage';
import { REPLACING_ENTRY } from '../../services/session';

/** The first-run terms: ticking the agree box and Continue records the acceptance for good. */
@Component({
  selector: 'app-terms-and-condition',
  standalone: false,
  templateUrl: './terms-and-condition.component.html',
  styleUrls: ['./terms-and-condition.component.scss'],
})
export class TermsAndConditionComponent {
  isToggled = false;

  constructor(
    private popoverCtrl: PopoverController,
    private nav: NavController,
    private store: StorageService,
  ) {}

  datachanged(ev: Event | { detail?: { checked?: boolean } }): void {
    // Anything but a strict true, a missing detail included, counts as not agreed.
    this.isToggled = (ev as CustomEvent<{ checked?: boolean }>)?.detail?.checked === true;
  }

  gotoverification(): void {
    if (!this.isToggled) return;
    // Stored before navigating, so the login page already finds it.
    this.store.set('show_welcome_screen', 'true');
    void this.nav.navigateRoot('/login', REPLACING_ENTRY);
    this.popoverCtrl.dismiss().catch(() => undefined);
  }

  async onClickTerms(): Promise<void> {
    // Waits for the popover to close before navigating; a failed dismiss is swallowed so the link
    // still works.
    await this.popoverCtrl.dismiss().catch(() => undefined);
    void this.nav.navigateForward('/terms');
  }

  async onClickPolicy(): Promise<void> {
    await this.popoverCtrl.dismiss().catch(() => undefined);
    void this.nav.navigateForward('/policies');
  }
}
