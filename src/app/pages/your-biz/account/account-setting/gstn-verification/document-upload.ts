import { Subscription } from 'rxjs';
import { ApiResponse } from '../../../../../models/api';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { NetworkService } from '../../../../../services/network.service';

/**
 * One document upload at a time: the connection is tested first (offline, nothing opens), the
 * request runs under the loader, and `busy` locks the submit button until it ends.
 */
export class DocumentUpload {
  busy = false;
  private sub: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
  ) {}

  async send(path: string, body: () => FormData, onSuccess: (res: ApiResponse) => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    if (!(await this.network.verifyConnection())) {
      this.busy = false;
      return;
    }
    let fd: FormData;
    try {
      fd = body();
    } catch {
      this.busy = false;
      return;
    }
    void this.helper.showLoaderMessage('');
    this.sub = this.api.callapi(path, fd, 'POST').subscribe({
      next: (res) => {
        this.busy = false;
        if (res?.status === 'success') onSuccess(res);
        this.helper.dismissLoader();
      },
      error: () => {
        this.busy = false;
        this.helper.dismissLoader();
      },
    });
  }

  /** Drops a running upload (the page is going) and closes its loader. */
  stop(): void {
    if (this.sub && !this.sub.closed) this.helper.dismissLoader();
    this.sub?.unsubscribe();
  }
}
