import { Injectable } from '@angular/core';

export type EventHandler = (payload?: any) => void;

/** A handle on one subscription: removing it leaves every other handler of the name in place. */
export interface EventSubscription {
  unsubscribe(): void;
}

/**
 * The in-process app event bus. Publishing calls every handler subscribed under the name at once,
 * in the order of subscription.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private handlers = new Map<string, EventHandler[]>();

  subscribe(name: string, handler: EventHandler): EventSubscription {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
    let active = true;
    return {
      unsubscribe: () => {
        if (!active) return;
        active = false;
        this.unsubscribe(name, handler);
      },
    };
  }

  /** Removes one handler of the name. */
  unsubscribe(name: string, handler: EventHandler): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const i = list.indexOf(handler);
    if (i >= 0) list.splice(i, 1);
  }

  publish(name: string, payload?: any): void {
    // A copy: a handler that subscribes or unsubscribes while we publish changes the next publish only.
    for (const h of [...(this.handlers.get(name) ?? [])]) h(payload);
  }
}
