import { Component, Type } from '@angular/core';
import { Router, Routes } from '@angular/router';

/** Test build only: shows the address asked for, so a journey can assert where a tap leads before that page exists. */
@Component({
  selector: 'app-route-probe',
  standalone: false,
  template: `<ion-header><ion-toolbar><ion-title>Not built yet</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p class="route-probe">{{ url }}</p></ion-content>`,
})
export class RouteProbeComponent {
  readonly url: string;
  constructor(router: Router) {
    this.url = router.url;
  }
}

export const TEST_ONLY_ROUTES: Routes = [{ path: '**', component: RouteProbeComponent }];
export const TEST_DECLARATIONS: Type<unknown>[] = [RouteProbeComponent];
