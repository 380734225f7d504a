import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export interface ConnectionState {
  connected: boolean;
  connectionType: string;
}

/** The device's connection. The plugin answers from the OS on a phone and from `navigator.onLine` in a browser. */
@Injectable({ providedIn: 'root' })
export class NetworkMonitor {
  async status(): Promise<ConnectionState> {
    try {
      const s = await Network.getStatus();
      return { connected: s.connected, connectionType: s.connectionType };
    } catch {
      const online = typeof navigator === 'undefined' || navigator.onLine !== false;
      return { connected: online, connectionType: online ? 'unknown' : 'none' };
    }
  }

  /** Calls back on each connect (true) and disconnect (false) notification. */
  onChange(handler: (connected: boolean) => void): void {
    Network.addListener('networkStatusChange', (s) => handler(s.connected)).catch(() => {
      window.addEventListener('online', () => handler(true));
      window.addEventListener('offline', () => handler(false));
    });
  }
}
