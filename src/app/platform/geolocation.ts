import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { DevicePlatform } from './device-platform';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * The device's current position, asked once with the defaults (no time limit, no cached position,
 * normal accuracy). The phone uses the geolocation plugin, a browser its own API. Rejects when the
 * permission is refused, the location service is off or no fix comes.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  constructor(private platform: DevicePlatform) {}

  async currentPosition(): Promise<DevicePosition> {
    if (this.platform.isNative) {
      const p = await Geolocation.getCurrentPosition();
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    }
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) throw new Error('No location service');
    return new Promise((resolve, reject) =>
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e?.message || 'Location unavailable')),
      ),
    );
  }
}
