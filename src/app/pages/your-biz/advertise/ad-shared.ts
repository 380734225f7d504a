/** Ids compare by value: the text "1" is the plan id 1. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

/** Digits only, at most six: a custom budget as typed. */
export const BUDGET_PATTERN = /^\d{1,6}$/;
