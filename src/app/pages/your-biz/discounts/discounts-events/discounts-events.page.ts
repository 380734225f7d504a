import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../services/api.service';
import { NetworkService } from '../../../../services/network.service';
import { DiscountEvent } from '../../../../models/promotions';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../../components/failure-state/failure-state';

/** The server's discount events; a tap opens its products. */
@Component({
  selector: 'app-discount-events',
  standalone: false,
  template: `
    @for (e of arrEvents; track e.id) {
      <button type="button" class="event-row" (click)="onClickEvent(e)">
        <span class="event-text"><span class="event-name">{{ e.event_name }}</span>
          @if (e.start_date || e.end_date) {
            <span class="event-dates">{{ e.start_date }} – {{ e.end_date }}</span>
          }
        </span>
        <ion-icon name="chevron-forward-outline" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styleUrls: ['../discounts.scss'],
})
export class DiscountEventsComponent {
  @Input() arrEvents: DiscountEvent[] = [];
  @Output() opened = new EventEmitter<void>();

  constructor(private nav: NavController) {}

  onClickEvent(e: DiscountEvent): void {
    if (e?.id === undefined || e.id === null || String(e.id) === '') return;
    void this.nav.navigateForward(['/discount-products', String(e.id)]);
  }
}

@Component({
  selector: 'app-discounts-events',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/your-biz" text=""></ion-back-button></ion-buttons>
        <ion-title>Events</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (event_bg) {
        <img class="event-banner" [src]="event_bg" alt="" />
      }
      @if (!isLoading) {
        <app-loading-card></app-loading-card>
      } @else if (failure) {
        <app-failure-state [message]="failure" (retry)="getEventList()"></app-failure-state>
      } @else if (!arrEvents.length) {
        <p class="empty-text">No Events Found</p>
      } @else {
        <app-discount-events [arrEvents]="arrEvents"></app-discount-events>
      }
    </ion-content>
  `,
  styleUrls: ['../discounts.scss'],
})
export class DiscountsEventsPage implements OnInit, OnDestroy {
  isLoading = false;
  arrEvents: DiscountEvent[] = [];
  event_bg = '';
  failure = '';
  private sub: Subscription | null = null;

  constructor(
    private api: ApiService,
    private network: NetworkService,
  ) {}

  ngOnInit(): void {
    void this.getEventList();
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  async getEventList(): Promise<void> {
    this.isLoading = false;
    this.failure = '';
    if (!(await this.network.verifyConnection())) {
      this.isLoading = true;
      this.failure = NO_CONNECTION_TEXT;
      return;
    }
    this.sub?.unsubscribe();
    this.sub = this.api.callapi<DiscountEvent[]>('event/list', [], 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        this.isLoading = true;
        if (res?.status === 'success') {
          this.arrEvents = Array.isArray(res.data) ? res.data : [];
          this.event_bg = typeof res['event_banner_image'] === 'string' ? res['event_banner_image'] : '';
        } else {
          this.arrEvents = [];
          this.failure = failureMessage(res);
        }
      },
      error: (e) => {
        this.isLoading = true;
        this.failure = failureMessage(e);
      },
    });
  }
}
