import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '../../util/overlay-controllers';
import { AppHelper } from '../../services/app-helper.service';

/** Asks a business that is not verified yet to send a proof of business. Opened by the home tab. */
@Component({
  selector: 'app-instruction',
  standalone: false,
  templateUrl: './instruction.component.html',
  styleUrls: ['./instruction.component.scss'],
})
export class InstructionComponent {
  constructor(
    private popoverCtrl: PopoverController,
    private nav: NavController,
    private helper: AppHelper,
  ) {}

  DismissClick(): void {
    this.popoverCtrl.dismiss().catch(() => undefined);
  }

  /** Closes at once (without waiting) and, with a stored user, opens the proof choice. */
  goproofbusiness(): void {
    this.popoverCtrl.dismiss().catch(() => undefined);
    if (this.helper.storedUser()) void this.nav.navigateForward('/business-proof-types');
  }
}
