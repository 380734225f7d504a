/**
 * What the shared list view (`app-list-view`) reads of a list, and an adapter for a list a page keeps
 * in its own fields. The paged lists implement it.
 */

/** The infinite-scroll event's target as Ionic hands it over. */
export interface ScrollEventLike {
  target?: { complete?: () => void; disabled?: boolean } | null;
}

/**
 * What the shared list view reads and calls: the rows, the first-load, failure and empty states, whether
 * pages may follow, and a counter that moves whenever rows were added or removed.
 */
export interface ListViewSource {
  readonly items: readonly unknown[];
  /** The first page is on its way: the loading card shows. */
  readonly firstLoading: boolean;
  /** Why nothing is listed ("" when rows show, while loading, or when the list is just empty). */
  readonly failureText: string;
  /** Loaded, no rows and no failure: the empty text shows. */
  readonly empty: boolean;
  /** No more pages: the infinite scroll goes. */
  readonly done: boolean;
  /** A load is in flight or waiting. */
  readonly busy: boolean;
  /** Moves on every page added and every row removed. */
  readonly revision: number;
  more(event?: ScrollEventLike | null): void | Promise<void>;
  retry(): void | Promise<void>;
}

/**
 * A list a page keeps in its own fields, as the shared list view reads it: the rows, whether a load is
 * on its way or the list has ended, and how to ask for more. Its revision moves when the number of rows
 * changes (a page that brought nothing leaves it, so a list that never ends is not asked on and on).
 */
export function listSourceOf(opts: {
  items: () => readonly unknown[];
  more: (event?: ScrollEventLike | null) => void | Promise<void>;
  busy?: () => boolean;
  done?: () => boolean;
  retry?: () => void | Promise<void>;
}): ListViewSource {
  let count = -1;
  let revision = 0;
  return {
    get items() {
      return opts.items();
    },
    firstLoading: false,
    failureText: '',
    empty: false,
    get done() {
      return opts.done?.() ?? false;
    },
    get busy() {
      return opts.busy?.() ?? false;
    },
    get revision() {
      const now = opts.items().length;
      if (now !== count) {
        count = now;
        revision++;
      }
      return revision;
    },
    more: (event) => opts.more(event),
    retry: () => opts.retry?.(),
  };
}
