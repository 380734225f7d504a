import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { DevicePlatform } from './device-platform';
import { SystemBrowser } from './system-browser';
import { demoBridge } from './demo-bridge';

export interface ShareContent {
  text: string;
  subject?: string;
  /** Address of a picture to attach, when there is one. */
  image?: string | null;
  url: string;
}

/** A public web address: the site's base, exactly one "/", then each segment encoded. */
export function webLink(base: string, ...segments: unknown[]): string {
  const root = String(base ?? '').replace(/\/+$/, '');
  return `${root}/${segments.map((s) => encodeURIComponent(String(s ?? ''))).join('/')}`;
}

/** The messaging app's click-to-chat address for an Indian mobile number, or null without digits. */
export function whatsAppAddress(localNumber: unknown, message: string, url: string): string | null {
  const digits = String(localNumber ?? '').replace(/\D/g, '');
  if (!digits) return null;
  const text = [message, url].filter((t) => !!t).join('\n');
  return `https://wa.me/91${digits}?text=${encodeURIComponent(text)}`;
}

const isCancel = (e: unknown) => {
  const err = e as { name?: string; message?: string } | null;
  return err?.name === 'AbortError' || /cancel/i.test(String(err?.message ?? ''));
};

/**
 * The share sheet and the chat with one number. The phone uses the share plugin (the picture is first
 * saved to a local file; the share goes without it when that fails); a browser uses `navigator.share`
 * when it has one. A cancelled share is not a failure. Neither ever rejects.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  /** The phone's share sheet and file download (replaced in unit tests). */
  native = {
    share: (o: Parameters<typeof Share.share>[0]) => Share.share(o),
    download: (o: Parameters<typeof Filesystem.downloadFile>[0]) => Filesystem.downloadFile(o),
  };

  constructor(
    private platform: DevicePlatform,
    private browser: SystemBrowser,
  ) {}

  async share(content: ShareContent): Promise<void> {
    demoBridge.records.shared.push({ ...content });
    try {
      if (this.platform.isNative) await this.shareOnPhone(content);
      else await this.shareInBrowser(content);
    } catch (e) {
      if (!isCancel(e)) console.warn('Share failed');
    }
  }

  /** Opens a chat with the number in the messaging app, outside this app. Nothing happens without a number. */
  async chat(localNumber: unknown, message: string, url: string): Promise<boolean> {
    const address = whatsAppAddress(localNumber, message, url);
    if (!address) return false;
    await this.browser.open(address);
    return true;
  }

  private async shareOnPhone(c: ShareContent): Promise<void> {
    const files = c.image ? await this.localCopy(c.image) : [];
    await this.native.share({ title: c.subject || undefined, text: c.text, url: c.url, files: files.length ? files : undefined });
  }

  private async localCopy(image: string): Promise<string[]> {
    try {
      const url = new URL(image, window.location.href).href;
      const name = `share-${Date.now()}${/\.(png|jpe?g|webp|gif|svg)(\?|$)/i.exec(url)?.[0]?.replace(/\?$/, '') ?? '.jpg'}`;
      const r = await this.native.download({ url, path: name, directory: Directory.Cache });
      return r.path ? [r.path] : [];
    } catch {
      return [];
    }
  }

  private async shareInBrowser(c: ShareContent): Promise<void> {
    const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> };
    if (typeof nav.share !== 'function') return;
    await nav.share({ title: c.subject || undefined, text: c.text, url: c.url });
  }
}
