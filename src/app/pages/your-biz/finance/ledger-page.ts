import { LedgerData, LedgerEntry } from '../../../models/finance';

/** A list of the reply, or none when it sent something else. */
export const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/**
 * The ledger after one page of its reply: the first page (no `current`) replaces it, a later page
 * appends both histories to what is shown and keeps its totals. Every billed row shows closed. The
 * second answer tells whether the page brought no row at all (the list has ended).
 */
export function ledgerPage(current: LedgerData | undefined, data: unknown): [LedgerData, boolean] {
  const d = (data && typeof data === 'object' ? data : {}) as LedgerData;
  const billed = list<LedgerEntry>(d.billed?.history);
  const unbilled = list<LedgerEntry>(d.unbilled?.history);
  const next: LedgerData = current
    ? {
        ...current,
        billed: { history: [...list<LedgerEntry>(current.billed?.history), ...billed] },
        unbilled: { history: [...list<LedgerEntry>(current.unbilled?.history), ...unbilled] },
      }
    : { ...d, billed: { history: billed }, unbilled: { history: unbilled } };
  for (const row of next.billed?.history ?? []) row.isOpen = false;
  return [next, !billed.length && !unbilled.length];
}
