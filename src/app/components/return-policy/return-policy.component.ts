import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The inline return-policy block: a caption and three tiles. The host places it in a tappable area of its
 * own and opens the return-policy dialog from that tap.
 */
@Component({
  selector: 'app-return-policy',
  standalone: false,
  template: `<div class="return-policy">
    <div class="caption">Return Policy</div>
    <div class="tiles">
      <div class="tile"><ion-icon name="calendar-outline"></ion-icon><span>Within 48 Hours</span></div>
      <div class="tile"><ion-icon name="close-circle-outline"></ion-icon><span>{{ wrongItems }}</span></div>
      <div class="tile"><ion-icon name="thumbs-down-outline"></ion-icon><span>Quality Issue</span></div>
    </div>
  </div>`,
  styles: [
    `:host { display: block; }
    .return-policy { padding: 8px 0; }
    .caption { font-weight: 600; font-size: 15px; margin-bottom: 8px; }
    .tiles { display: flex; }
    .tile { flex: 1 1 0; display: flex; flex-direction: column; align-items: center; font-size: 12px; white-space: pre; }
    .tile ion-icon { font-size: 26px; color: var(--ion-color-primary); margin-bottom: 4px; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnPolicyComponent {
  /** The caption keeps its trailing blank. */
  readonly wrongItems = 'Wrong Items ';
}
