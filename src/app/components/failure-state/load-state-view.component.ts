import { ChangeDetectionStrategy, Component, ContentChild, Input, TemplateRef } from '@angular/core';
import { LoadView } from '../../services/load-state';

/**
 * A page's main content bound to its load: the loading card while nothing is shown yet, the failure
 * state with "Try again" when the load was refused, failed or ran offline, the empty text when the
 * page says there is nothing, else the page's own template (given as `<ng-template>`), which is only
 * built once there is data to show.
 */
@Component({
  selector: 'app-load-state',
  standalone: false,
  template: `
    @if (state.failed) {
      <app-failure-state
        [message]="state.failure ?? ''"
        [showRetry]="showRetry"
        [showBack]="showBack"
        [fallback]="fallback"
        [retryOnReconnect]="retryOnReconnect"
        (retry)="state.retry()"
      ></app-failure-state>
    } @else if (shown) {
      @if (empty) {
        <p class="load-empty">{{ emptyText }}</p>
      } @else if (content) {
        <ng-container *ngTemplateOutlet="content; context: { $implicit: state.data }"></ng-container>
      }
    } @else {
      <app-loading-card></app-loading-card>
    }
  `,
  styles: [`:host { display: block; } .load-empty { text-align: center; margin: 40% 16px 0; color: var(--ion-color-medium-shade); }`],
  // The state is one object the page changes in place: checked with its page.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class LoadStateViewComponent {
  @Input({ required: true }) state!: LoadView;
  /** The page has its data but nothing in it to show (an empty list). */
  @Input() empty = false;
  @Input() emptyText = 'Nothing to show here yet.';
  @Input() showRetry = true;
  @Input() showBack = true;
  @Input() fallback = '/tabs/home';
  @Input() retryOnReconnect = false;
  @ContentChild(TemplateRef) content: TemplateRef<unknown> | null = null;

  /** The data is on screen: loaded, or kept while a reload is under way. */
  get shown(): boolean {
    return this.state.loaded || (this.state.loading && this.state.data !== null);
  }
}
