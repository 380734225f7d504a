import { Component } from '@angular/core';

/** The Alerts tab. Its notifications and announcements come with the alerts area; for now the header only. */
@Component({
  selector: 'app-alerts',
  standalone: false,
  template: `<ion-header><ion-toolbar><ion-title>Alerts</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
})
export class AlertsPage {}
