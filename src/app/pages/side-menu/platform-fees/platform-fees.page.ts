import { Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../services/api.service';
import { NetworkService } from '../../../services/network.service';
import { FileDownloadService, fileNameOf } from '../../../services/file-download.service';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../components/failure-state/failure-state';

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
  productHide = false;
  objLinks: PlatformFeeInfo | undefined;
  /** Why the fee and its files could not be loaded (shown in their place). */
  failure = '';
  private sub: Subscription | null = null;

  constructor(
    private api: ApiService,
    private network: NetworkService,
    private downloads: FileDownloadService,
  ) {}

  ngOnInit(): void {
    void this.getLinks();
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  async getLinks(): Promise<void> {
    this.failure = '';
    this.productHide = false;
    if (!(await this.network.verifyConnection())) {
      this.productHide = true;
      this.failure = NO_CONNECTION_TEXT;
      return;
    }
    this.sub?.unsubscribe();
    this.sub = this.api.callapi<PlatformFeeInfo>('global-setting/get-platform-fee', '', 'GET', '', false, 'CRM').subscribe({
      next: (res) => {
        this.productHide = true;
        if (res?.status === 'success' && res.data && typeof res.data === 'object') this.objLinks = res.data;
        else this.failure = failureMessage(res);
      },
      error: (e: unknown) => {
        this.productHide = true;
        this.failure = failureMessage(e);
      },
    });
  }

  onClickDownload(url: string | undefined): void {
    if (!url) return;
    void this.downloads.downloadAndOpen(url, fileNameOf(url));
  }
}
