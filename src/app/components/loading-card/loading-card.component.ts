import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The card a page shows while its first data loads: a centred primary "circles" spinner. */
@Component({
  selector: 'app-loading-card',
  standalone: false,
  template: `<div class="loader-center"><ion-spinner name="circles" color="primary"></ion-spinner></div>`,
  styles: [`:host { display: block; } .loader-center { display: flex; align-items: center; justify-content: center; min-height: 80px; margin: 16px auto; width: 80%; background: #fff; border-radius: 8px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12); }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingCard {}
