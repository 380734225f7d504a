import { Component, OnDestroy, OnInit } from '@angular/core';
import { ApiService } from '../../../../services/api.service';
import { NetworkService } from '../../../../services/network.service';
import { LoadState } from '../../../../services/load-state';
import { amountText } from '../../../../services/amount';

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
      <app-load-state [state]="stats">
        <ng-template>
          @for (r of rows; track r.field) {
            <div class="info-row"><span>{{ r.label }}</span><span class="figure">{{ shown(r) }}</span></div>
          }
          <p class="delay-note">Data could be delayed by up to 1 day.</p>
        </ng-template>
      </app-load-state>
    </ion-content>
  `,
  styleUrls: ['../advertise.scss'],
})
export class AdsPerformancePage implements OnInit, OnDestroy {
  readonly rows = ROWS;
  /** The figures, loaded on entry. */
  readonly stats: LoadState<Record<string, unknown>>;

  constructor(
    private api: ApiService,
    network: NetworkService,
  ) {
    this.stats = new LoadState<Record<string, unknown>>(network, () => this.api.callapi<Record<string, unknown>>('advertisement/get-adv-statistics', [], 'POST', '', false, 'CRM'));
  }

  /** The load has ended (the figures, or why they are missing, show). */
  get productHide(): boolean {
    return this.stats.loaded || this.stats.failed;
  }

  get objAdvDetails(): Record<string, unknown> | undefined {
    return this.stats.data ?? undefined;
  }

  get failure(): string {
    return this.stats.failure ?? '';
  }

  ngOnInit(): void {
    void this.getAdsPerformance();
  }

  ngOnDestroy(): void {
    this.stats.destroy();
  }

  getAdsPerformance(): Promise<void> {
    return this.stats.load();
  }

  /** Shown as sent; a figure the reply lacks stays blank, never 0. */
  shown(r: { field: string; money?: boolean }): string {
    const v = this.objAdvDetails?.[r.field];
    if (v === undefined || v === null) return '';
    return r.money ? `₹ ${amountText(v)}` : amountText(v);
  }
}
