/**
 * The in-page channel between the browser stand-ins of device services and whoever drives them.
 * In a browser nothing sends on it except the test build's hook (see test-hook.e2e.ts); the
 * stand-ins only listen and record.
 */
type Handler = (payload: unknown) => void;

export interface DemoRecords {
  /** Addresses handed to the system browser. */
  opened: string[];
  /** Times the app asked to be closed. */
  exits: number;
  /** Push topics subscribed to. */
  topics: string[];
  /** Files handed to the download road. */
  downloads: { url: string; name: string }[];
  /** Things shared through the share sheet. */
  shared: unknown[];
  /** Options the payment checkout was opened with. */
  checkouts: unknown[];
  /** SMS handed to the SMS stand-in. */
  sms: { number: string; text: string }[];
}

class Bridge {
  private handlers = new Map<string, Handler[]>();
  readonly records: DemoRecords = { opened: [], exits: 0, topics: [], downloads: [], shared: [], checkouts: [], sms: [] };
  /** A platform the test chose before start ("ios", "android"); none in normal runs. */
  platformOverride: string | null = null;

  on(channel: string, handler: Handler): () => void {
    const list = this.handlers.get(channel) ?? [];
    list.push(handler);
    this.handlers.set(channel, list);
    return () => {
      const l = this.handlers.get(channel) ?? [];
      const i = l.indexOf(handler);
      if (i >= 0) l.splice(i, 1);
    };
  }

  emit(channel: string, payload?: unknown): void {
    for (const h of [...(this.handlers.get(channel) ?? [])]) h(payload);
  }
}

export const demoBridge = new Bridge();
