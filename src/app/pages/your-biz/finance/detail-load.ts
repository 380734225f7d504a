import { Subscription } from 'rxjs';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../components/failure-state/failure-state';

/**
 * The one load of a finance detail page: the connection check, the loader (shown while the answer is
 * late, closed however the request ends: answer, failure, a new load or the page going away), and the
 * record of a "success", or the message of what went wrong.
 */
export class DetailLoad<T> {
  failure = '';
  private sub: Subscription | null = null;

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
    this.sub?.unsubscribe();
    this.sub = this.api
      .callapi<T>(path, '', 'GET', '', false, 'CRM')
      .pipe(this.helper.withLoader())
      .subscribe({
        next: (res) => {
          if (res?.status === 'success' && res.data && typeof res.data === 'object' && !Array.isArray(res.data)) take(res.data);
          else this.failure = failureMessage(res);
        },
        error: (e) => (this.failure = failureMessage(e)),
      });
  }

  destroy(): void {
    this.sub?.unsubscribe();
    this.sub = null;
  }
}
