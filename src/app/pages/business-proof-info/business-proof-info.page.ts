/*
 * Shows a fixed list of benefits and leads on to the choice of proof type, with no request or
 * stored state of its own. While the page is in view it publishes false on "sidemenu", and true
 * again on leaving.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '../../services/events.service';

export interface ProofBenefit {
  icon: string;
  title: string;
  text: string;
}

/** What a verified business gains; leads to the choice of proof. */
@Component({
  selector: 'app-business-proof-info',
  standalone: false,
  templateUrl: './business-proof-info.page.html',
  styleUrls: ['./business-proof-info.page.scss'],
})
export class BusinessProofInfoPage {
  readonly benefits: ProofBenefit[] = [
    {
      icon: 'checkmark-circle',
      title: 'Verified Business',
      text: 'Verify your self as a genuine business on kelvaro. Follow these simple steps to unlock great benifits',
    },
    { icon: 'star', title: 'Exclusive Prices', text: 'Exclusive access to schemes and program to unlock the best price on kelvaro' },
    { icon: 'star', title: 'Exclusive Selection', text: 'Access to exclusive selection from brands and manufacturers' },
  ];

  constructor(private nav: NavController, private events: EventsService) {}

  /**
   * Ionic keeps a page alive beneath the one opened on top of it, so `ngOnInit` would not run
   * again on return; this hook does.
   */
  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
  }

  ionViewWillLeave(): void {
    // Must stay paired with the false published on entry, or subscribers keep that value after the
    // page is left.
    this.events.publish('sidemenu', true);
  }

  verifyprooftype(): void {
    void this.nav.navigateForward('/business-proof-types');
  }
}
