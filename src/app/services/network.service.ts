import { Inject, Injectable, InjectionToken, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { NetworkMonitor } from '../platform/network';
import { EventsService } from './events.service';
import { bottomToastAnchor } from './toast-anchor';
import { APP_WIDE_OVERLAY } from './overlay-guard';

/** The component of the full-screen offline notice; the app module hands it over. */
export const OFFLINE_NOTICE = new InjectionToken<Type<unknown>>('OFFLINE_NOTICE');

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

/** Answers before every request whether the device is connected, and covers the app while it is not. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  previousStatus = ConnectionStatus.Online;
  modalNoInternet: HTMLIonModalElement | null = null;

  constructor(
    private monitor: NetworkMonitor,
    private toastCtrl: ToastController,
    private modalCtrl: ModalController,
    private events: EventsService,
    @Inject(OFFLINE_NOTICE) private notice: Type<unknown>,
  ) {}

  /** True unless the device reports no connection; then the no-internet toast and false. Never rejects. */
  async verifyConnection(): Promise<boolean> {
    const s = await this.monitor.status();
    if (s.connectionType === 'none' || s.connected === false) {
      void this.presentToastWithOptions();
      return false;
    }
    return true;
  }

  initializeNetworkEvents(): void {
    this.monitor.onChange((connected) => (connected ? this.onConnect() : this.onDisconnect()));
  }

  onDisconnect(): void {
    if (this.previousStatus === ConnectionStatus.Online) {
      this.events.publish('network:offline');
      void this.showModalForNoInternetconnection();
    }
    this.previousStatus = ConnectionStatus.Offline;
  }

  onConnect(): void {
    if (this.previousStatus === ConnectionStatus.Offline) {
      this.events.publish('network:online');
      this.modalNoInternet?.dismiss().catch(() => undefined);
      this.modalNoInternet = null;
    }
    this.previousStatus = ConnectionStatus.Online;
  }

  async showModalForNoInternetconnection(): Promise<void> {
    const m = await this.modalCtrl.create({ component: this.notice, cssClass: ['no-internet-modal', APP_WIDE_OVERLAY] });
    // Back online while it was being made: the notice is not shown at all.
    if (this.previousStatus !== ConnectionStatus.Offline) return;
    this.modalNoInternet = m;
    await m.present();
  }

  async presentToastWithOptions(): Promise<void> {
    const t = await this.toastCtrl.create({
      message: 'No Internet connection - make sure that wifi or mobile data is turned on then try again.',
      position: 'bottom',
      positionAnchor: bottomToastAnchor(),
      duration: 2000,
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    await t.present();
  }
}
