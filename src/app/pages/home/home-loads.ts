import { Observable, Subscription, finalize } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { NetworkService } from '../../services/network.service';

/**
 * The home tab's requests, by load: each full load or refresh starts a new generation, which cancels
 * the requests of the one before; a reply of an older generation is dropped.
 */
export class LoadGenerations {
  generation = 0;
  private loads = new Subscription();

  constructor(
    private network: NetworkService,
    private alive: () => boolean,
    private changed: () => void,
  ) {}

  next(): number {
    this.generation++;
    this.loads.unsubscribe();
    this.loads = new Subscription();
    return this.generation;
  }

  /**
   * Sends `request$` when online (answers false when it was not sent); `onReply` runs only for a reply
   * of the current generation; `onDone` runs once in every case (offline too).
   */
  async send(gen: number, request$: () => Observable<ApiResponse>, onReply: (res: ApiResponse) => void, onDone?: () => void): Promise<boolean> {
    if (!(await this.network.verifyConnection())) {
      onDone?.();
      return false;
    }
    if (gen !== this.generation || !this.alive()) {
      onDone?.();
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
          },
          error: () => {
            end();
            if (gen === this.generation) console.warn('Home list failed');
          },
        }),
    );
    return true;
  }

  stop(): void {
    this.loads.unsubscribe();
  }
}
