import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventSubscription, EventsService } from '../../services/events.service';

/**
 * What a page shows in place of its content when its main load was refused, failed or ran offline:
 * the message, "Try again" (the page reloads) and a way back (the previous page, or the home tab).
 * With `retryOnReconnect` it also asks for the reload when the connection comes back while it shows.
 */
@Component({
  selector: 'app-failure-state',
  standalone: false,
  template: `
    <div class="failure-state" role="alert">
      <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
      <p class="failure-message">{{ message }}</p>
      @if (showRetry) {
        <ion-button class="failure-retry" (click)="retry.emit()">Try again</ion-button>
      }
      @if (showBack) {
        <ion-button class="failure-back" fill="clear" (click)="goBack()">Go back</ion-button>
      }
    </div>
  `,
  styles: [
    `:host { display: block; }
     .failure-state { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 48px 24px; gap: 8px; }
     ion-icon { font-size: 56px; color: var(--ion-color-medium); }
     .failure-message { margin: 8px 0 12px; color: var(--ion-color-dark); white-space: pre-line; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FailureStateComponent implements OnInit, OnDestroy {
  @Input() message = '';
  /** Shows "Try again" (hidden where a reload cannot help, as for a list that lost its hand-over). */
  @Input() showRetry = true;
  /** Shows "Go back" (pages whose header already leads back may hide it). */
  @Input() showBack = true;
  /** Where "Go back" leads when there is no previous page. */
  @Input() fallback = '/tabs/home';
  /** Emits `retry` when the device comes back online while this shows. */
  @Input() retryOnReconnect = false;
  @Output() retry = new EventEmitter<void>();

  private online: EventSubscription | null = null;

  constructor(
    private nav: NavController,
    private events: EventsService,
  ) {}

  ngOnInit(): void {
    if (this.retryOnReconnect) this.online = this.events.subscribe('network:online', () => this.retry.emit());
  }

  ngOnDestroy(): void {
    this.online?.unsubscribe();
  }

  goBack(): void {
    if (window.history.length > 1) this.nav.back();
    else void this.nav.navigateRoot(this.fallback);
  }
}
