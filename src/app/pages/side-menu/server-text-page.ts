import { Directive, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { NetworkService } from '../../services/network.service';
import { failureMessage, NO_CONNECTION_TEXT } from '../../components/failure-state/failure-state';

/**
 * A page showing one text the server keeps as markup: loads once when created. Offline shows the
 * no-connection state with "Try again" instead of a spinner that never ends.
 */
@Directive()
export abstract class ServerTextPage implements OnDestroy {
  isShowLoading = true;
  /** The no-connection text when the load could not be sent. */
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
      error: () => (this.isShowLoading = false),
    });
  }

  get html(): string {
    return this.content ?? '';
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }
}
