import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The loading card of the keyword searches: no background or shadow, a centred primary "circles" spinner. */
@Component({
  selector: 'app-transparent-loading-card',
  standalone: false,
  template: `<div class="transparent-loading-card"><ion-spinner name="circles" color="primary"></ion-spinner></div>`,
  styles: [`:host { display: block; } .transparent-loading-card { display: flex; justify-content: center; align-items: center; padding: 16px; background: transparent; box-shadow: none; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransparentLoadingCard {}
