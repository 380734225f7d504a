/*
 * Draws three pages that send no request and show fixed content. Two have a title and one
 * sentence; the third puts a sample card under period buttons that only move the highlight. Each
 * template is joined from the same two header pieces with the page's title between them.
 */
import { Component } from '@angular/core';

/**
 * Stops inside an open ion-title, so the title text must follow directly and END must close it.
 * The defaultHref is where the back button leads when the navigation stack has no earlier page.
 */
const BACK = '<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button defaultHref="/tabs/your-biz" text=""></ion-back-button></ion-buttons><ion-title>';
const END = '</ion-title></ion-toolbar></ion-header>';

@Component({
  selector: 'app-analytics',
  standalone: false,
  template: BACK + 'Performance' + END + `<ion-content><p class="centred">No record found</p></ion-content>`,
  styleUrls: ['../analytics.scss'],
})
export class AnalyticsPage {}

@Component({
  selector: 'app-seller-performance',
  standalone: false,
  template: BACK + 'Analytics performance' + END + `<ion-content><p class="centred">No analytics found</p></ion-content>`,
  styleUrls: ['../analytics.scss'],
})
export class SellerPerformancePage {}

/** A fixed sample card: the period buttons change nothing else. */
@Component({
  selector: 'app-buyer-analytics-product',
  standalone: false,
  template:
    BACK + 'Product Analytics' + END +
    `<ion-content>
      <div class="segment-bar period-bar">
        @for (p of periods; track p.value) {
          <button type="button" class="seg" [class.selected]="monthType === p.value" (click)="monthChange(p.value)">{{ p.label }}</button>
        }
      </div>
      <div class="analytics-row sample-card">
        <img class="row-pic" src="assets/imges/account.png" alt="" width="48" height="48" />
        <span class="row-text"><span class="row-name">Sample Traders</span><span class="row-figures">Order: <b>20</b> GMV: <b>₹ 500</b></span></span>
      </div>
    </ion-content>`,
  styleUrls: ['../analytics.scss'],
})
export class BuyerAnalyticsProductPage {
  /**
   * Equals the value of the first entry in periods, so Last Month starts out selected.
   */
  monthType = 'one';
  readonly periods = [
    { value: 'one', label: 'Last Month' },
    { value: 'three', label: 'Last 3 Month' },
    { value: 'six', label: 'Last 6 Month' },
  ];

  /**
   * The template compares monthType with each p.value, which moves the selected class.
   */
  monthChange(value: string): void {
    this.monthType = value;
  }
}
