import { Subscription } from 'rxjs';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../components/failure-state/failure-state';

/**
 * The one load of a finance detail page: the connection check, the loader (closed 200 ms after the
 * answer), and the record of a "success", or the message of what went wrong.
 */
export class DetailLoad<T> {
  failure = '';
  private sub: Subscription | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
  ) {}

  async load(path: string, take: (record: T) => void): Promise<void> {
    this.failure = '';
    if (!(await this.network.verifyConnection())) {
      this.failure = NO_CONNECTION_TEXT;
      return;
    }
    void this.helper.showLoaderMessage('saving...');
    this.sub?.unsubscribe();
    this.sub = this.api.callapi<T>(path, '', 'GET', '', false, 'CRM').subscribe({
      next: (res) => {
        if (res?.status === 'success' && res.data && typeof res.data === 'object' && !Array.isArray(res.data)) take(res.data);
        else this.failure = failureMessage(res);
        this.closeTimer = setTimeout(() => this.helper.dismissLoader(), 200);
      },
      error: (e) => (this.failure = failureMessage(e)),
    });
  }

  destroy(): void {
    this.sub?.unsubscribe();
    if (this.closeTimer) {
      clearTimeout(this.closeTimer);
      this.helper.dismissLoader();
    }
  }
}
