import { clip } from '../../components/product-text';

/** How long a notification or announcement text may be before it is cut behind "View More". */
export const CUT_LENGTH = 70;

/** An entry's text as the list shows it: whole when expanded or short, else its first 70 characters (never half an emoji). */
export function shownText(text: unknown, expanded: boolean): string {
  return clip(text, CUT_LENGTH, !expanded).text;
}

/** Which toggle an entry offers: "less" when expanded, "more" when cut, none for a short text. */
export function toggleOf(text: unknown, expanded: boolean): 'more' | 'less' | null {
  if (expanded) return 'less';
  return clip(text, CUT_LENGTH, true).toggle ? 'more' : null;
}

/** The index that becomes expanded after a tap on an entry's toggle. */
export function toggled(current: number, index: number): number {
  return current === index ? -1 : index;
}
