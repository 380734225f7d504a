import { Component } from '@angular/core';

/** "Circles": a placeholder nothing opens. */
@Component({
  selector: 'app-connection',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/your-biz" text=""></ion-back-button></ion-buttons>
        <ion-title>Circles</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><p class="centred">No circles found</p></ion-content>
  `,
  styleUrls: ['../analytics/analytics.scss'],
})
export class ConnectionPage {}
