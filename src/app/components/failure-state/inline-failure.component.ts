import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * A small message inside a page whose secondary block (a picker's choices, a side list) did not load:
 * the text and "Try again". The page's own content stays; the main load uses `app-failure-state`.
 */
@Component({
  selector: 'app-inline-failure',
  imports: [IonButton],
  template: `
    <div class="inline-failure" role="alert">
      <span class="inline-failure-message">{{ message }}</span>
      <ion-button class="inline-failure-retry" fill="outline" size="default" (click)="retry.emit()">Try again</ion-button>
    </div>
  `,
  styles: [
    `:host { display: block; }
     .inline-failure { display: flex; align-items: center; justify-content: space-between; gap: 8px; margin: 6px 0; color: var(--ion-color-danger-shade, #b0232f); font-size: 14px; }
     .inline-failure-retry { flex: none; min-height: 44px; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InlineFailureComponent {
  @Input() message = '';
  @Output() retry = new EventEmitter<void>();
}
