import { Directive, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { NetworkService } from '../../services/network.service';
import { failureMessage, NO_CONNECTION_TEXT } from '../../components/failure-state/failure-state';

/**
 * A page showing one text the server keeps as markup: loads once when created. Offline or a failed
 * load shows the failure state with "Try again" instead of a spinner that never ends.
 */
@Directive()
export abstract class ServerTextPage implements OnDestroy {
  isShowLoading = true;
  /** Why the load failed (offline, no answer, a reply that could not be read, a server error). */
  failure = '';
  protected content: string | undefined;
  private sub: Subscription | null = null;

  protected constructor(
    protected api: ApiService,
    protected helper: AppHelper,
    protected network: NetworkService,
    private path: string,
  ) {}

  protected async load(): Promise<void> {
    this.isShowLoading = true;
    this.failure = '';
    if (!(await this.network.verifyConnection())) {
      this.isShowLoading = false;
      this.failure = NO_CONNECTION_TEXT;
      return;
    }
    this.sub?.unsubscribe();
    this.sub = this.api.callapi<string>(this.path, '', 'GET', '', false, 'PD').subscribe({
      next: (res) => {
        this.isShowLoading = false;
        if (res?.status === 'success') this.content = typeof res.data === 'string' ? res.data : '';
        else void this.helper.showToastWithoutDuration(failureMessage(res));
      },
      error: (err: unknown) => {
        this.isShowLoading = false;
        this.failure = failureMessage(err);
      },
    });
  }

  get html(): string {
    return this.content ?? '';
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }
}
