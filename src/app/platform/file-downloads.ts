import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { CapacitorDownloader, type CapacitorDownloaderPlugin } from '@capgo/capacitor-downloader';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { DevicePlatform } from './device-platform';
import { demoBridge } from './demo-bridge';

/** The folder, under the download manager's storage, that Android downloads are saved in. */
export const ANDROID_DOWNLOAD_FOLDER = 'Download/Kelvaro';

/** What this service needs of the download-manager plugin. */
export type DownloadManagerPlugin = Pick<CapacitorDownloaderPlugin, 'download' | 'addListener'>;

let downloadSeq = 0;

/**
 * Downloads and the file opener. Android hands the file to the system download manager (its
 * notification shows while it runs and once it is done, the file is listed in the system's downloads
 * under its name, in "Download/Kelvaro"); iOS saves into the app's data folder; a browser takes the
 * Android road with an anchor download. No request of this road carries a token.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloads {
  /** The download-manager plugin; a test puts a stand-in here. */
  manager: DownloadManagerPlugin = CapacitorDownloader;

  constructor(private platform: DevicePlatform) {}

  /** Android (and browser): resolves when the file is saved, rejects on failure. */
  async downloadToPublicFolder(url: string, name: string): Promise<void> {
    demoBridge.records.downloads.push({ url, name });
    if (this.platform.isNative) {
      await this.throughDownloadManager(url, name);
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

  /**
   * Queues the file with the system download manager and settles when the manager reports it done or
   * failed. The listeners are in place before the download is queued, so a quick answer is not missed.
   */
  private async throughDownloadManager(url: string, name: string): Promise<void> {
    const id = `kelvaro-${Date.now()}-${++downloadSeq}`;
    const handles: PluginListenerHandle[] = [];
    try {
      await new Promise<void>((resolve, reject) => {
        const listen = async () => {
          handles.push(
            await this.manager.addListener('downloadCompleted', (e) => {
              if (e?.id === id) resolve();
            }),
            await this.manager.addListener('downloadFailed', (e) => {
              if (e?.id === id) reject(new Error(e.error || 'download failed'));
            }),
          );
          await this.manager.download({ id, url, destination: `${ANDROID_DOWNLOAD_FOLDER}/${name}` });
        };
        listen().catch(reject);
      });
    } finally {
      for (const h of handles) void h.remove();
    }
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
