import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The card a page shows while its first data loads: a centred primary "circles" spinner. */
@Component({
  selector: 'app-loading-card',
  standalone: false,
  template: `<ion-card class="loader-center"><ion-spinner name="circles" color="primary"></ion-spinner></ion-card>`,
  styles: [`:host { display: block; } .loader-center { display: flex; align-items: center; justify-content: center; min-height: 80px; margin: 16px auto; width: 80%; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingCard {}
