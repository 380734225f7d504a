import { Component } from '@angular/core';
import { cloudOfflineOutline } from 'ionicons/icons';

/** Full-screen notice while the device is offline; the network service opens and closes it. */
@Component({
  selector: 'app-no-internet',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <div class="no-internet">
        <ion-icon [icon]="icon" aria-hidden="true"></ion-icon>
        <h2>No Internet Connection</h2>
        <p>Make sure that wifi or mobile data is turned on. The app carries on when you are back online.</p>
      </div>
    </ion-content>
  `,
  styles: [
    `.no-internet { display: flex; flex-direction: column; align-items: center; justify-content: center; height: 100%; text-align: center; }
     ion-icon { font-size: 96px; color: var(--ion-color-medium); }`,
  ],
})
export class NoInternetComponent {
  /** Bundled with the app: the notice shows when nothing can be fetched. */
  readonly icon = cloudOfflineOutline;
}
