/** How long a notification or announcement text may be before it is cut behind "View More". */
export const CUT_LENGTH = 70;

/** An entry's text as the list shows it: whole when expanded or short, else its first 70 characters. */
export function shownText(text: unknown, expanded: boolean): string {
  const t = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  return expanded ? t : t.slice(0, CUT_LENGTH);
}

/** Which toggle an entry offers: "less" when expanded, "more" when cut, none for a short text. */
export function toggleOf(text: unknown, expanded: boolean): 'more' | 'less' | null {
  if (expanded) return 'less';
  const t = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  return t.length > CUT_LENGTH ? 'more' : null;
}

/** The index that becomes expanded after a tap on an entry's toggle. */
export function toggled(current: number, index: number): number {
  return current === index ? -1 : index;
}
