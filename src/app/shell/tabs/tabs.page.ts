import { Component } from '@angular/core';

@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `<ion-tabs></ion-tabs>`,
})
export class TabsPage {}
