import { Directive, OnDestroy } from '@angular/core';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { NetworkService } from '../../services/network.service';
import { LoadState } from '../../services/load-state';

/**
 * A page showing one text the server keeps as markup: loads once when created. A refusal, a failed
 * load or offline shows the failure state with "Try again" instead of a spinner that never ends.
 */
@Directive()
export abstract class ServerTextPage implements OnDestroy {
  /** The text's load: any success counts (a reply without a text shows "No content found"). */
  readonly text: LoadState<string>;

  protected constructor(
    protected api: ApiService,
    protected helper: AppHelper,
    protected network: NetworkService,
    private path: string,
  ) {
    this.text = new LoadState<string>(network, () => this.api.callapi<string>(this.path, '', 'GET', '', false, 'PD'), { usable: () => true });
  }

  get isShowLoading(): boolean {
    return this.text.status === 'idle' || this.text.loading;
  }

  /** Why the load failed (offline, no answer, a refusal, a reply that could not be read, a server error). */
  get failure(): string {
    return this.text.failure ?? '';
  }

  /** The text once loaded ('' when the reply carried none). */
  protected get content(): string | undefined {
    if (!this.text.loaded) return undefined;
    return typeof this.text.data === 'string' ? this.text.data : '';
  }

  protected load(): Promise<void> {
    return this.text.load();
  }

  get html(): string {
    return this.content ?? '';
  }

  ngOnDestroy(): void {
    this.text.destroy();
  }
}
