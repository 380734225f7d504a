/*
 * Shows a grid of status tiles and opens the list of returns for the tapped status. The
 * constructor takes the account from storage and the starting side from the route. A seller
 * account also gets a segment to switch sides. Side and account together decide which tiles
 * appear, and a tap passes the current side and the tile's code to the list page as route
 * segments.
 */
import { Component, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ReturnStatusCode } from '../../../models/return';
import { UserDetail } from '../../../models/user';
import { AppHelper } from '../../../services/app-helper.service';

/**
 * One tile of the grid. The code is also the template's tracking key, so it must be unique among
 * the tiles, and it becomes the status segment of the list's route.
 */
export interface ReturnTile {
  label: string;
  icon: string;
  code: ReturnStatusCode;
  /** Only on the seller side of a seller account. */
  sellerOnly?: boolean;
}

/**
 * Shown in this order. Two of the six are for sellers only, which leaves four for everyone else.
 */
export const RETURN_TILES: ReturnTile[] = [
  { label: 'View All return', icon: 'return-down-back-outline', code: 'ALL' },
  { label: 'Approved', icon: 'checkmark-done-circle-outline', code: 'RETURN_APPROVE' },
  { label: 'Delivered', icon: 'cube-outline', code: 'RETURN_DELIVER', sellerOnly: true },
  { label: 'Disputed Returns', icon: 'swap-horizontal-outline', code: 'RETURN_DISPUTE', sellerOnly: true },
  { label: 'Cancelled', icon: 'refresh-circle-outline', code: 'RETURN_CANCEL' },
  { label: 'Rejected returns', icon: 'close-circle-outline', code: 'RETURN_REJECT' },
];

/** Which returns to look at: the side (a seller account has both) and the status. */
@Component({
  selector: 'app-returns',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Return</ion-title>
      </ion-toolbar>
      @if (isSeller) {
        <ion-toolbar>
          <ion-segment [value]="selectedUsersType" (ionChange)="changeStatus($event.detail.value)">
            <ion-segment-button value="SELLER"><ion-label>View As Seller</ion-label></ion-segment-button>
            <ion-segment-button value="BUYER"><ion-label>View As Buyer</ion-label></ion-segment-button>
          </ion-segment>
        </ion-toolbar>
      }
    </ion-header>
    <ion-content class="ion-padding">
      <div class="tiles">
        @for (t of tiles; track t.code) {
          <button type="button" class="tile" (click)="gotoRetrurnlist(t.code)">
            <ion-icon [name]="t.icon" aria-hidden="true"></ion-icon>
            <span class="tile-label">{{ t.label }}</span>
          </button>
        }
      </div>
    </ion-content>`,
  styles: [
    `.tiles { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
    .tile { display: flex; flex-direction: column; align-items: center; gap: 8px; padding: 20px 8px; border: 1px solid #e3e3e3; border-radius: 8px; background: #fff; font-size: 14px; color: var(--ion-color-dark); }
    .tile ion-icon { font-size: 44px; color: var(--ion-color-primary); }
    .tile-label { text-transform: capitalize; }`,
  ],
})
export class ReturnsPage {
  /**
   * Read once at construction; a later change of the stored user does not reach this instance. It
   * may be null, and the page then acts as for an account that is not a seller.
   */
  readonly userDetail: UserDetail | null;
  /**
   * Goes into the list's route and matches the values of the segment buttons, hence the capitals.
   */
  selectedUsersType: 'SELLER' | 'BUYER';
  /**
   * The same choice as selectedUsersType in another form: true exactly when that is 'BUYER'. The
   * two must change together.
   */
  displaybuyerDetail: boolean;

  constructor(
    route: ActivatedRoute,
    helper: AppHelper,
    private nav: NavController,
  ) {
    this.userDetail = helper.storedUser();
    // Only the exact lower-case text "buyer" starts on the buyer side. Anything else, a missing
    // parameter included, starts on the seller side.
    this.displaybuyerDetail = route.snapshot.paramMap.get('type') === 'buyer';
    this.selectedUsersType = this.displaybuyerDetail ? 'BUYER' : 'SELLER';
  }

  /**
   * Depends on the account alone, not on the chosen side, so the segment stays visible after a
   * seller switches to the buyer view.
   */
  get isSeller(): boolean {
    return this.userDetail?.user_type === 'seller';
  }

  /**
   * Seller-only tiles need both a seller account and the seller side. A seller sees 6 tiles as
   * seller and 4 as buyer. A buyer account sees 4 even when opened without a type, where the
   * selected side is 'SELLER'. Filtering on each read makes the grid follow a switch at once.
   */
  get tiles(): ReturnTile[] {
    const both = !this.displaybuyerDetail && this.isSeller;
    return RETURN_TILES.filter((t) => !t.sellerOnly || both);
  }

  /**
   * The segment's event value is not typed as one of the two sides, so other values, such as
   * undefined, are ignored and the current side stays. Both fields are set here to keep them in
   * step.
   */
  changeStatus(value: unknown): void {
    if (value !== 'SELLER' && value !== 'BUYER') return;
    this.selectedUsersType = value;
    this.displaybuyerDetail = value === 'BUYER';
  }

  /**
   * The approved tile on the buyer side leads to /retruns-list/BUYER/RETURN_APPROVE. The code is
   * passed on unchanged, and "RETURN_DISPUTE" makes the list use the dispute request.
   */
  gotoRetrurnlist(code: ReturnStatusCode): void {
    void this.nav.navigateForward(['/retruns-list', this.selectedUsersType, code]);
  }
}

/**
 * The type parameter comes from the parent route, because the empty child path defines none.
 */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: ReturnsPage }])],
  declarations: [ReturnsPage],
})
export class ReturnsPageModule {}
