import { Observable, Subscription } from 'rxjs';
import { ApiResponse } from '../../../models/api';
import { ScrollEventLike } from '../../../services/list-view-source';

/**
 * One tab's loads: one request in flight, and a generation that a reset moves on, so a reply to an
 * earlier period, date, view or showing is dropped. A scroll event always completes.
 */
export class TabLoader {
  private generation = 0;
  private inFlight: Subscription | null = null;
  private pendingEvent: ScrollEventLike | null = null;

  get busy(): boolean {
    return this.inFlight !== null;
  }

  /** Drops the request in flight (its scroll event completes). */
  reset(): void {
    this.generation++;
    this.inFlight?.unsubscribe();
    this.inFlight = null;
    this.pendingEvent?.target?.complete?.();
    this.pendingEvent = null;
  }

  /**
   * Sends `request` unless one is in flight; `apply` runs for a reply of the current generation, `fail`
   * for its failure (an HTTP error, a dropped connection, a body that is not JSON).
   */
  send(request: Observable<ApiResponse>, event: ScrollEventLike | null | undefined, apply: (res: ApiResponse) => void, fail?: (e: unknown) => void): void {
    const complete = () => event?.target?.complete?.();
    if (this.inFlight) {
      complete();
      return;
    }
    const generation = this.generation;
    let finished = false;
    const finish = () => {
      finished = true;
      if (generation === this.generation) {
        this.inFlight = null;
        this.pendingEvent = null;
      }
      complete();
    };
    this.pendingEvent = event ?? null;
    const sub = request.subscribe({
      next: (res) => {
        if (generation === this.generation) apply(res);
        finish();
      },
      error: (e: unknown) => {
        if (generation === this.generation) fail?.(e);
        finish();
      },
    });
    if (!finished && generation === this.generation) this.inFlight = sub;
  }

  /** Ends the scroll of a load that sent nothing (offline, a missing date). */
  static skip(event: ScrollEventLike | null | undefined): void {
    event?.target?.complete?.();
  }
}
