import { Observable, Subscription, finalize } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { NetworkService } from '../../services/network.service';
import { toldByApi } from '../../services/failure-text';

/** Said once per load when one or more home blocks could not be loaded. */
export const HOME_PARTS_FAILED_TEXT = 'Some parts of the page could not load. Pull down to try again.';

/**
 * The home tab's requests, by load: each full load or refresh starts a new generation, which cancels
 * the requests of the one before; a reply of an older generation is dropped. A block that fails
 * (refused, dropped, unreadable) is told once per load, when the load's last request has ended; a
 * failure the request road already reported (its alert, a 401) is not told again.
 */
export class LoadGenerations {
  generation = 0;
  private loads = new Subscription();
  /** Requests of the current generation not yet ended. */
  private open = 0;
  private failed = false;
  private told = false;

  constructor(
    private network: NetworkService,
    private alive: () => boolean,
    private changed: () => void,
    private tell: () => void = () => undefined,
  ) {}

  next(): number {
    this.generation++;
    this.loads.unsubscribe();
    this.loads = new Subscription();
    this.open = 0;
    this.failed = false;
    this.told = false;
    return this.generation;
  }

  /**
   * Sends `request$` when online (answers false when it was not sent); `onReply` runs only for a reply
   * of the current generation; `onDone` runs once in every case (offline too). A reply whose `status`
   * is not "success" counts as a failed block.
   */
  async send(gen: number, request$: () => Observable<ApiResponse>, onReply: (res: ApiResponse) => void, onDone?: () => void): Promise<boolean> {
    // Counted at once, so requests started from a reply's handler keep the load open.
    const settle = this.opened(gen);
    if (!(await this.network.verifyConnection())) {
      onDone?.();
      settle(false);
      return false;
    }
    if (gen !== this.generation || !this.alive()) {
      onDone?.();
      settle(false);
      return true;
    }
    // Ends once: on the reply, on a failure, or when a newer load cancels the request.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      onDone?.();
    };
    this.loads.add(
      request$()
        .pipe(finalize(end))
        .subscribe({
          next: (res) => {
            end();
            if (gen !== this.generation) return;
            onReply(res);
            this.changed();
            settle(res?.status !== 'success');
          },
          error: (e: unknown) => {
            end();
            if (gen === this.generation) console.warn('Home list failed');
            settle(!toldByApi(e));
          },
        }),
    );
    return true;
  }

  /** One request of `gen` opened; the answer ends it (once), telling the load's failure when it was the last. */
  private opened(gen: number): (failed: boolean) => void {
    if (gen === this.generation) this.open++;
    let settled = false;
    return (failed) => {
      if (settled || gen !== this.generation) return;
      settled = true;
      this.open--;
      if (failed) this.failed = true;
      if (this.open > 0 || !this.failed || this.told || !this.alive()) return;
      this.told = true;
      this.tell();
    };
  }

  stop(): void {
    this.loads.unsubscribe();
  }
}
