import { Component, OnDestroy, OnInit } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { NetworkService } from '../../../services/network.service';
import { FileDownloadService, fileNameOf } from '../../../services/file-download.service';
import { LoadState } from '../../../services/load-state';

/** The platform's default fee and two files for download (a seller's page). */
export interface PlatformFeeInfo {
  description?: string;
  date?: string;
  rate_card_file_url?: string;
  more_info_file_url?: string;
}

@Component({
  selector: 'app-platform-fees',
  standalone: false,
  templateUrl: './platform-fees.page.html',
  styleUrls: ['./platform-fees.page.scss'],
})
export class PlatformFeesPage implements OnInit, OnDestroy {
  /** The fee and its files, loaded on entry. */
  readonly fee: LoadState<PlatformFeeInfo>;

  constructor(
    private api: ApiService,
    network: NetworkService,
    private downloads: FileDownloadService,
  ) {
    this.fee = new LoadState<PlatformFeeInfo>(network, () => this.api.callapi<PlatformFeeInfo>('global-setting/get-platform-fee', '', 'GET', '', false, 'CRM'));
  }

  /** The load has ended (the fee, or why it is missing, shows). */
  get productHide(): boolean {
    return this.fee.loaded || this.fee.failed;
  }

  get objLinks(): PlatformFeeInfo | undefined {
    return this.fee.data ?? undefined;
  }

  /** Why the fee and its files could not be loaded (shown in their place). */
  get failure(): string {
    return this.fee.failure ?? '';
  }

  ngOnInit(): void {
    void this.getLinks();
  }

  ngOnDestroy(): void {
    this.fee.destroy();
  }

  getLinks(): Promise<void> {
    return this.fee.load();
  }

  onClickDownload(url: string | undefined): void {
    if (!url) return;
    void this.downloads.downloadAndOpen(url, fileNameOf(url));
  }
}
