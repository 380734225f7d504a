/*
 * Shows the profile tiles and opens the route of the one that is tapped. The full list is a module
 * constant; the page keeps its own filtered copy, which the template loops over. On every entry
 * the stored user decides whether seller tiles belong in that copy.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageService } from '../../../platform/storage';
import { UserDetail } from '../../../models/user';

interface ProfileTile {
  heading: string;
  icon: string;
  /**
   * Serves both as the navigation target and as the key the template tracks by, so two tiles must
   * not share one.
   */
  path: string;
  /**
   * When absent, the tile shows for any user type.
   */
  sellerOnly?: boolean;
}

const TILES: ProfileTile[] = [
  { heading: 'User profile', icon: 'person-circle-outline', path: '/user-account' },
  { heading: 'Business profile', icon: 'settings-outline', path: '/business-detail' },
  { heading: 'Account Setting', icon: 'construct-outline', path: '/business-setting' },
  { heading: 'Manage Team', icon: 'people-outline', path: '/manage-team' },
  { heading: 'Seller Settings', icon: 'options-outline', path: '/seller-settings', sellerOnly: true },
];

/** "Profile": the profile tiles of the Biz Area as a grid, two to a row. */
@Component({
  selector: 'app-account-setting',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/your-biz" text=""></ion-back-button></ion-buttons>
        <ion-title>Profile</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="profile-grid">
        @for (t of tiles; track t.path) {
          <button type="button" class="profile-tile" (click)="nav.navigateForward(t.path)">
            <ion-icon [name]="t.icon" aria-hidden="true"></ion-icon>
            <span>{{ t.heading }}</span>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: [
    `.profile-grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
     .profile-tile { display: flex; flex-direction: column; align-items: center; gap: 8px; padding: 16px 8px; min-height: 96px; border: 1px solid var(--ion-color-light-shade); border-radius: 10px; background: #fff; font: inherit; color: var(--ion-color-dark); }
     .profile-tile ion-icon { font-size: 32px; color: var(--ion-color-primary); }`,
  ],
})
export class AccountSettingPage {
  /**
   * Seller tiles stay hidden until ionViewWillEnter has read the user, so four of the five show at
   * first.
   */
  tiles: ProfileTile[] = TILES.filter((t) => !t.sellerOnly);

  constructor(
    private store: StorageService,
    public nav: NavController,
  ) {}

  /**
   * Done on entry and not just on creation, because Ionic can keep a page alive in its stack while
   * the stored user changes.
   */
  ionViewWillEnter(): void {
    const u = this.store.getJSON<UserDetail>('userdetail');
    // A missing or non-object value counts as not being a seller, so the tile is hidden and the
    // read does not fail.
    const seller = !!u && typeof u === 'object' && u.user_type === 'seller';
    // Filters TILES again rather than this.tiles, so a tile dropped earlier can come back.
    this.tiles = TILES.filter((t) => seller || !t.sellerOnly);
  }
}
