/*
 * Reports the device's details without ever rejecting on a plugin failure.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DevicePlatform } from './device-platform';

export interface DeviceInfo {
  platform: string;
  model: string;
  version: string;
  uuid: string;
}

/** Platform name, model, system version and unique id of the device. */
@Injectable({ providedIn: 'root' })
export class DeviceFacts {
  constructor(private platform: DevicePlatform) {}

  async info(): Promise<DeviceInfo> {
    try {
      // Both calls must succeed: if either fails, the other's answer is dropped too.
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      return { platform: this.platform.name, model: info.model, version: info.osVersion, uuid: id.identifier };
    } catch {
      // The platform name survives, since it comes from DevicePlatform and not from the failed
      // plugin.
      return { platform: this.platform.name, model: 'unknown', version: 'unknown', uuid: '' };
    }
  }
}
