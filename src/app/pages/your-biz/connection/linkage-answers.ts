import { Injectable } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';

export const ANSWER_FAILED_TEXT = 'Could not answer the request. Please try again.';

/**
 * Accepting or cancelling a linkage request (cancel also withdraws a sent one). One answer per business
 * at a time: taps for a business whose answer is on its way are ignored. `done` runs on "success" only.
 */
@Injectable({ providedIn: 'root' })
export class LinkageAnswers {
  private running = new Set<string>();

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
  ) {}

  busy(clusterId: unknown): boolean {
    return this.running.has(String(clusterId));
  }

  accept(clusterId: unknown, done: () => void): Promise<void> {
    return this.answer(clusterId, 'user-connection/request-add-in-connection', { cluster_ids: [String(clusterId)] }, done);
  }

  cancel(clusterId: unknown, done: () => void): Promise<void> {
    return this.answer(clusterId, 'user-connection/reject-request', { cluster_id: String(clusterId) }, done);
  }

  private async answer(clusterId: unknown, path: string, body: object, done: () => void): Promise<void> {
    const key = String(clusterId ?? '');
    if (!key || this.running.has(key)) return;
    this.running.add(key);
    this.helper.showLoaderAfter(100);
    if (!(await this.network.verifyConnection())) {
      this.helper.dismissLoader();
      this.running.delete(key);
      return;
    }
    this.api.callapi(path, body, 'POST', '', false, '').subscribe({
      next: (res) => {
        this.running.delete(key);
        const text = typeof res?.message === 'string' && res.message.trim() ? res.message : res?.status === 'success' ? '' : ANSWER_FAILED_TEXT;
        if (text) void this.helper.showToastWithDuration(text);
        if (res?.status === 'success') done();
        setTimeout(() => this.helper.dismissLoader(), 100);
      },
      error: (err: unknown) => {
        this.running.delete(key);
        setTimeout(() => this.helper.dismissLoader(), 100);
        void this.helper.showFailure(err);
      },
    });
  }
}
