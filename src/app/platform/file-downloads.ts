import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { DevicePlatform } from './device-platform';
import { demoBridge } from './demo-bridge';

/**
 * Downloads and the file opener. Android saves into the public "Download/Kelvaro" folder, iOS into the
 * app's data folder; a browser takes the Android road with an anchor download.
 * No request of this road carries a token.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloads {
  constructor(private platform: DevicePlatform) {}

  /** Android (and browser): resolves when the file is saved, rejects on failure. */
  async downloadToPublicFolder(url: string, name: string): Promise<void> {
    demoBridge.records.downloads.push({ url, name });
    if (this.platform.isNative) {
      await Filesystem.downloadFile({ url, path: `Download/Kelvaro/${name}`, directory: Directory.ExternalStorage, recursive: true });
      return;
    }
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) throw new Error(`download failed: ${res.status}`);
    const blob = await res.blob();
    const href = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }

  /** iOS: saves into the app's data folder and gives the local address. */
  async downloadToAppData(url: string, name: string): Promise<string> {
    demoBridge.records.downloads.push({ url, name });
    const r = await Filesystem.downloadFile({ url, path: name, directory: Directory.Data });
    return r.path ?? '';
  }

  /** Opens a local file; rejects with the opener's error (its `code`/`status`) when it cannot. */
  async open(path: string, mimeType: string): Promise<void> {
    await FileOpener.openFile({ path, mimeType: mimeType || undefined });
  }
}
