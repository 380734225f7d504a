import { LedgerData, LedgerEntry, SettlementOverview } from '../../../models/finance';

/** A list of the reply, or none when it sent something else. */
export const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The summary before its reply: every figure 0. */
export const emptyOverview = (): SettlementOverview => ({
  today_settlement: 0, today_deduction: 0, today_return_amount: 0, transaction_id: '', settled_date: '',
  total_goods_amount: 0, total_settled_amount: 0, total_deduction_amount: 0, total_deduction: [], return_goods_amount: 0, total_in_transit: 0,
});

/** The summary of a reply, its deductions always a list; null when the reply holds no summary. */
export function overviewOf(data: unknown): SettlementOverview | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as SettlementOverview;
  return { ...d, total_deduction: list(d.total_deduction) };
}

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
