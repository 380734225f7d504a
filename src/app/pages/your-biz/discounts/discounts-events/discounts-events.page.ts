/*
 * Lists discount events under an optional banner and opens the products page of the one tapped.
 * The page owns the data: entering it starts the load, and the answer fills both the rows and the
 * banner address. The load state then chooses between the rows, the empty text and the failure,
 * while the small list component only draws what it is given and navigates.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { NetworkService } from '../../../../services/network.service';
import { DiscountEvent } from '../../../../models/promotions';
import { LoadState } from '../../../../services/load-state';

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
    // An event without an id has no page to open, so the tap does nothing. The three explicit
    // tests let an id of 0 through, which a plain falsy test would drop.
    if (e?.id === undefined || e.id === null || String(e.id) === '') return;
    // The id is passed as its own path segment, so the router encodes it.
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
      <app-load-state [state]="events" [empty]="!arrEvents.length" emptyText="No Events Found">
        <ng-template><app-discount-events [arrEvents]="arrEvents"></app-discount-events></ng-template>
      </app-load-state>
    </ion-content>
  `,
  styleUrls: ['../discounts.scss'],
})
export class DiscountsEventsPage implements OnInit, OnDestroy {
  arrEvents: DiscountEvent[] = [];
  event_bg = '';
  /** The events, loaded on entry; any success counts (no list reads as none). */
  readonly events: LoadState<DiscountEvent[]>;

  constructor(
    private api: ApiService,
    network: NetworkService,
  ) {
    this.events = new LoadState<DiscountEvent[]>(network, () => this.api.callapi<DiscountEvent[]>('event/list', [], 'POST', '', false, 'CRM'), {
      usable: () => true,
      // The banner address sits beside the list in the answer, not inside it, which is why the
      // whole response is needed as well as its data.
      loaded: (d, res) => {
        this.arrEvents = Array.isArray(d) ? d : [];
        // Anything but a string becomes '', and the template then leaves the image out.
        this.event_bg = typeof res['event_banner_image'] === 'string' ? res['event_banner_image'] : '';
      },
      // A failed reload drops the old rows, so they are not taken for current ones.
      failed: () => (this.arrEvents = []),
    });
  }

  /** The load has ended (the events, or why they are missing, show). */
  get isLoading(): boolean {
    return this.events.loaded || this.events.failed;
  }

  get failure(): string {
    return this.events.failure ?? '';
  }

  ngOnInit(): void {
    void this.getEventList();
  }

  ngOnDestroy(): void {
    this.events.destroy();
  }

  getEventList(): Promise<void> {
    return this.events.load();
  }
}
