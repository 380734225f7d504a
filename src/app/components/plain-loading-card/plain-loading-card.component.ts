import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A transparent card with one spinner, centred at 48 % of the page's height: the plain loading view. */
@Component({
  selector: 'app-plain-loading-card',
  standalone: false,
  template: `<div class="loader-center plain-loading"><ion-spinner color="primary"></ion-spinner></div>`,
  styles: [`:host { display: block; } .plain-loading { position: absolute; left: 0; right: 0; top: 48%; transform: translateY(-50%); display: flex; justify-content: center; background: transparent; box-shadow: none; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlainLoadingCard {}
