/*
 * Fetches the seller's advertising statistics and shows them as a fixed list of labelled rows.
 * Entering the page and "Try again" both run getAdsPerformance, which checks the connection, sends
 * the request and stores either the figures or a failure text. The template waits on
 * `productHide`, then shows the figures if there are some and the failure otherwise. Each row
 * looks up its own field in the reply when it is drawn.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../services/api.service';
import { NetworkService } from '../../../../services/network.service';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../../components/failure-state/failure-state';
import { amountText } from '../../../../services/amount';

/**
 * `field` must match a key of the reply exactly, because shown() looks the figure up by it; a
 * wrong key leaves the row blank. The order here is the order on screen, and `money` adds the
 * rupee sign.
 */
const ROWS: { field: string; label: string; money?: boolean }[] = [
  { field: 'activeListingAdvCount', label: 'Running Product Ads' },
  { field: 'completedListingAdvCount', label: 'Finished Product Ads' },
  { field: 'activeManageAdvCount', label: 'Running Managed Ads' },
  { field: 'completedManageAdvCount', label: 'Finished Managed Ads' },
  { field: 'newBuyesAcquired', label: 'New Buyer Connected' },
  { field: 'salesFromActiveAdv', label: 'Sales From Running Ads', money: true },
  { field: 'salesFromCompletedAdv', label: 'Sales From Finished Ads', money: true },
  { field: 'totalSalesFromAdv', label: 'Total Sales From Ads', money: true },
  { field: 'spentOnAdv', label: 'Spent On Ads', money: true },
];

/** Nine figures of the seller's advertising, as the server computes them. */
@Component({
  selector: 'app-ads-performance',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/your-biz" text=""></ion-back-button></ion-buttons>
        <ion-title>Your Ads Performance</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (!productHide) {
        <app-loading-card></app-loading-card>
      } @else if (objAdvDetails) {
        @for (r of rows; track r.field) {
          <div class="info-row"><span>{{ r.label }}</span><span class="figure">{{ shown(r) }}</span></div>
        }
        <p class="delay-note">Data could be delayed by up to 1 day.</p>
      } @else {
        <app-failure-state [message]="failure" (retry)="getAdsPerformance()"></app-failure-state>
      }
    </ion-content>
  `,
  styleUrls: ['../advertise.scss'],
})
export class AdsPerformancePage implements OnInit, OnDestroy {
  /**
   * False shows the loading card; true means the load has ended, with figures or with a failure.
   */
  productHide = false;
  objAdvDetails: Record<string, unknown> | undefined;
  failure = '';
  readonly rows = ROWS;
  private sub: Subscription | null = null;

  constructor(
    private api: ApiService,
    private network: NetworkService,
  ) {}

  ngOnInit(): void {
    void this.getAdsPerformance();
  }

  ngOnDestroy(): void {
    // Drops a request still under way, so its reply no longer writes to this page.
    this.sub?.unsubscribe();
  }

  async getAdsPerformance(): Promise<void> {
    this.productHide = false;
    if (!(await this.network.verifyConnection())) {
      this.productHide = true;
      this.failure = NO_CONNECTION_TEXT;
      return;
    }
    // Cancels the previous request first, so that a late older reply cannot overwrite the newer
    // one.
    this.sub?.unsubscribe();
    this.sub = this.api.callapi('advertisement/get-adv-statistics', [], 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        this.productHide = true;
        // A success without an object as its data counts as a failure. The truth test comes before
        // `typeof`, since `typeof null` is "object" too.
        if (res?.status === 'success' && res.data && typeof res.data === 'object') this.objAdvDetails = res.data;
        else this.failure = failureMessage(res);
      },
      error: (e) => {
        this.productHide = true;
        this.failure = failureMessage(e);
      },
    });
  }

  /** Shown as sent; a figure the reply lacks stays blank, never 0. */
  shown(r: { field: string; money?: boolean }): string {
    const v = this.objAdvDetails?.[r.field];
    // Only null and undefined are blank; a figure of 0 goes on to be formatted like the others.
    if (v === undefined || v === null) return '';
    return r.money ? `₹ ${amountText(v)}` : amountText(v);
  }
}
