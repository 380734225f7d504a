import { Injectable } from '@angular/core';
import { DevicePlatform } from '../platform/device-platform';
import { FileDownloads } from '../platform/file-downloads';
import { ApiService } from './api.service';
import { AppHelper } from './app-helper.service';
import { NetworkService } from './network.service';
import { safeDownloadUrl, safeFileName } from './api-path';
import { environment } from '../../environments/environment';

export const DOWNLOAD_FAILED_TEXT = 'Download failed. Please try again.';
export const NOT_DOWNLOADABLE_TEXT = 'This file cannot be downloaded.';
export const NO_APP_TEXT = 'Application not found to open this kind of document.';
export const OPEN_FAILED_TEXT = 'This file could not be opened.';

const TYPES: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  xlsx: 'application/vnd.ms-excel',
  xls: 'application/vnd.ms-excel',
};

/** The content type the file opener gets, from the name's final extension (any case); "" when unknown. */
export function fileTypeFor(name: string): string {
  const m = /\.([A-Za-z0-9]+)$/.exec(String(name ?? ''));
  return (m && TYPES[m[1].toLowerCase()]) || '';
}

/** The base name of a file address: its last path segment, made safe. */
export function fileNameOf(url: unknown): string {
  return safeFileName(String(url ?? '').split(/[?#]/)[0]);
}

/**
 * Download-and-open of server files, the one road of every page that offers one. iOS saves the file in
 * the app's data folder and opens it; Android hands it to the download manager; a browser fetches it
 * and saves it under its name. Only http(s) addresses are fetched (https only in the live build), under a safe base name; every
 * failure settles with one toast, and a tap while a download runs is ignored.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloadService {
  private running = false;
  /** The live build fetches files over https only, as its API and chat. */
  httpsOnly = environment.API_enviorment === 'live';

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private platform: DevicePlatform,
    private files: FileDownloads,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** Downloads the file at `url` and, on iOS, opens it. The name defaults to the address's last segment. */
  async downloadAndOpen(url: unknown, name?: unknown): Promise<void> {
    if (url === undefined || url === null || url === '' || this.running) return;
    this.running = true;
    try {
      await this.run(url, name);
    } finally {
      this.running = false;
    }
  }

  private async run(rawUrl: unknown, rawName: unknown): Promise<void> {
    if (!(await this.network.verifyConnection())) return;
    const url = safeDownloadUrl(rawUrl, this.httpsOnly);
    if (!url) {
      void this.helper.showToastWithDuration(NOT_DOWNLOADABLE_TEXT);
      return;
    }
    const name = hasName(rawName) ? safeFileName(rawName) : fileNameOf(url);
    if (!this.platform.is('ios')) {
      // Its own toast says how it went.
      await this.api.donwnloadfile(url, name);
      return;
    }
    void this.helper.showLoaderMessage('');
    const local = await this.api.donwnloadfileIOS(url, name);
    if (local === 'error') {
      this.helper.dismissLoader();
      void this.helper.showToastWithDuration(DOWNLOAD_FAILED_TEXT);
      return;
    }
    try {
      await this.files.open(local, fileTypeFor(name));
      this.helper.dismissLoader();
    } catch (e) {
      this.helper.dismissLoader();
      const err = e as { status?: unknown; code?: unknown } | null;
      void this.helper.showToastWithDuration(String(err?.status ?? err?.code) === '9' ? NO_APP_TEXT : OPEN_FAILED_TEXT);
    }
  }
}

function hasName(v: unknown): boolean {
  return v !== undefined && v !== null && String(v).trim() !== '';
}
