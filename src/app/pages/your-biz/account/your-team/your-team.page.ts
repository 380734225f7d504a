/*
 * Shows the signed-in user as the single team member, with picture, name and a phone link. The
 * data comes from the stored "userdetail" record, read again on each entry; no request is sent
 * from here. The getters derive the picture and the link from that record whenever the template is
 * checked.
 */
import { Component } from '@angular/core';
import { AppHelper } from '../../../../services/app-helper.service';
import { EventsService } from '../../../../services/events.service';
import { StorageService } from '../../../../platform/storage';
import { UserDetail } from '../../../../models/user';

/** The business's team: the signed-in user alone, as "OWNER". */
@Component({
  selector: 'app-manage-team',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/your-biz" text=""></ion-back-button></ion-buttons>
        <ion-title>Manage Team</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="team-owner">
        @if (picture) {
          <img [src]="picture" alt="Profile picture" />
        }
        <p class="team-role">OWNER</p>
      </div>
      <p class="team-label">Name</p>
      <ion-card><ion-item lines="none"><ion-icon slot="start" name="person-outline" aria-hidden="true"></ion-icon><ion-label class="team-name">{{ userDetail?.firstname }}</ion-label></ion-item></ion-card>
      <p class="team-label">Mobile number</p>
      <ion-card><ion-item lines="none"><ion-icon slot="start" name="call-outline" aria-hidden="true"></ion-icon><a class="team-phone" [href]="tel">+91 {{ userDetail?.phone_mobile }}</a></ion-item></ion-card>
    </ion-content>
  `,
  styles: [`.team-owner { text-align: center; } .team-owner img { width: 64px; height: 64px; border-radius: 50%; } .team-role { font-weight: 600; } .team-label { font-weight: 600; margin: 16px 4px 4px; } a { line-height: 44px; }`],
})
export class ManageTeamPage {
  userDetail: UserDetail | null = null;

  constructor(
    private store: StorageService,
    private helper: AppHelper,
    private events: EventsService,
  ) {}

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    const u = this.store.getJSON<UserDetail>('userdetail');
    // A missing record or a value that is not an object becomes null; the template's `?.` then
    // leaves name and number blank.
    this.userDetail = u && typeof u === 'object' ? u : null;
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  /**
   * The user's own picture wins; without one, the avatar is generated from the user name at size
   * 50.
   */
  get picture(): string | undefined {
    const img = this.userDetail?.profile_image;
    if (typeof img === 'string' && img !== '') return img;
    return this.helper.generateAvtar(this.userDetail?.username, 50);
  }

  /** The dialler gets the digits alone, without the country code shown. */
  get tel(): string {
    // Drops everything except digits and a plus sign: "98765 43210" gives "tel:9876543210". A
    // missing number gives just "tel:". The "+91" on screen is fixed template text and does not
    // enter the link.
    return 'tel:' + String(this.userDetail?.phone_mobile ?? '').replace(/[^0-9+]/g, '');
  }
}
