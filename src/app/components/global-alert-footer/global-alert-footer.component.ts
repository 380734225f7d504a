import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The footer that shows the user's global notice picture. A tap runs the host's handler (bind
 * `(alertTap)="onClickGlobalAlert()"`); without one it makes "tabs/home" the root itself.
 */
@Component({
  selector: 'app-global-alert-footer',
  standalone: false,
  template: `@if (image) {
    <ion-footer class="global-alert-footer"><img [src]="image" alt="" (click)="tap()" /></ion-footer>
  }`,
  // A tall picture is capped, so the notice never covers much of the page.
  styles: [`:host { display: contents; } img { display: block; width: 100%; max-height: 120px; object-fit: contain; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlobalAlertFooter {
  /** The address in the user record's `global_alert`. */
  @Input() image: string | null | undefined = '';
  @Output() alertTap = new EventEmitter<void>();

  constructor(private nav: NavController) {}

  tap(): void {
    if (this.alertTap.observed) this.alertTap.emit();
    else void this.nav.navigateRoot(['/tabs/home']);
  }
}
