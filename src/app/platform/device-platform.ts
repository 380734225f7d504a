import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { demoBridge } from './demo-bridge';

export type PlatformName = 'ios' | 'android' | 'web';

/** Which device the app runs on. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  get name(): PlatformName {
    const o = demoBridge.platformOverride;
    if (o === 'ios' || o === 'android') return o;
    const p = Capacitor.getPlatform();
    return p === 'ios' || p === 'android' ? p : 'web';
  }

  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  is(name: PlatformName): boolean {
    return this.name === name;
  }

  /** The platform segment the server expects: "ios" on iOS, "android" everywhere else. */
  get storePlatform(): 'ios' | 'android' {
    return this.name === 'ios' ? 'ios' : 'android';
  }
}
