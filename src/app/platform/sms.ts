import { Injectable } from '@angular/core';
import { SmsManager } from '@byteowls/capacitor-sms';
import { DevicePlatform } from './device-platform';
import { demoBridge } from './demo-bridge';

/**
 * Browser stand-in (demo only): sends nothing, records each SMS in the demo records and answers as
 * the test build's hook says: "ok", "fail", or "hold" until `release` is called.
 */
export const demoSms: { mode: 'ok' | 'fail' | 'hold'; held: (() => void)[] } = { mode: 'ok', held: [] };

/**
 * Sending an SMS. On the phone the text is handed to the messaging app, filled in, for the user to
 * send (line breaks kept); resolves when handed over, rejects when it could not be.
 */
@Injectable({ providedIn: 'root' })
export class SmsSender {
  /** The phone's plugin (replaced in unit tests). */
  native = { send: (number: string, text: string) => SmsManager.send({ numbers: [number], text }) };

  constructor(private platform: DevicePlatform) {}

  async send(number: string, text: string): Promise<void> {
    if (this.platform.isNative) return this.native.send(number, text);
    demoBridge.records.sms.push({ number, text });
    if (demoSms.mode === 'fail') throw new Error('SMS not sent');
    if (demoSms.mode === 'hold') await new Promise<void>((resolve) => demoSms.held.push(resolve));
  }
}
