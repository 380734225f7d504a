import { Component } from '@angular/core';

/** The Biz Area tab. Its entries come with the Biz Area hub; for now the header with the menu button. */
@Component({
  selector: 'app-your-biz',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button menu="main"></ion-menu-button></ion-buttons>
        <ion-title>Biz Area</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
})
export class YourBizPage {}
