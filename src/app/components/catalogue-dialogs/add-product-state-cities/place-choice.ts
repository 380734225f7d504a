import { PlaceType } from '../../../models/catalogue';
import { ListViewSource, ScrollEventLike } from '../../../services/list-view-source';

export const PLACES_PER_STEP = 20;

export interface Place {
  id: string;
  name: string;
}

/**
 * One kind of place (states or cities) in the availability dialog: its type, its selection (ids and
 * names side by side, each searched by itself), and the entries listed so far, 20 at a time.
 */
export class PlaceKind implements ListViewSource {
  /** Moves whenever the entries listed change, so the list view looks at its height again. */
  revision = 0;
  readonly firstLoading = false;
  readonly failureText = '';
  readonly empty = false;
  readonly busy = false;

  get items(): Place[] {
    return this.listed;
  }

  get done(): boolean {
    return this.complete;
  }

  more(event?: ScrollEventLike | null): void {
    this.listMore();
    event?.target?.complete?.();
  }

  retry(): void {
    this.listMore();
  }

  type: PlaceType;
  ids: string[];
  names: string[];
  listed: Place[] = [];
  search = '';
  /** After a search (even one emptied again) the list holds every entry; listing steps add nothing. */
  private searched = false;
  private count = 0;

  constructor(
    private all: Place[],
    show: unknown[],
    hide: unknown[],
    names: unknown[],
  ) {
    const showIds = (show ?? []).map(String);
    this.type = showIds.length ? 'showin' : 'hidein';
    this.ids = showIds.length ? showIds : (hide ?? []).map(String);
    this.names = (names ?? []).map(String);
  }

  get complete(): boolean {
    return this.searched || this.count >= this.all.length;
  }

  /** Appends the next 20 entries in list order. */
  listMore(): void {
    if (this.complete) return;
    const next = this.all.slice(this.count, this.count + PLACES_PER_STEP);
    this.count += next.length;
    this.listed = [...this.listed, ...next];
    this.revision++;
  }

  isTicked(p: Place): boolean {
    return this.ids.includes(p.id);
  }

  toggle(p: Place): void {
    if (this.isTicked(p)) {
      this.ids = removeFirst(this.ids, p.id);
      this.names = removeFirst(this.names, p.name);
    } else {
      this.ids = [...this.ids, p.id];
      this.names = [...this.names, p.name];
    }
  }

  clear(): void {
    this.ids = [];
    this.names = [];
  }

  filter(text: unknown): void {
    this.search = String(text ?? '');
    this.searched = true;
    const q = this.search.trim().toLowerCase();
    this.listed = q ? this.all.filter((p) => p.name.toLowerCase().includes(q)) : [...this.all];
    this.revision++;
  }
}

function removeFirst(list: string[], value: string): string[] {
  const i = list.indexOf(value);
  return i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
}
