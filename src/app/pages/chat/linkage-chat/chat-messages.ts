import { formatDate } from '@angular/common';

/** One message as the chat keeps and shows it. */
export interface ChatMessage {
  user?: string;
  Message?: string;
  SenderId?: string | number;
  ReceiverId?: string | number;
  UpdatedAt?: string;
}

/** Two ids name the same business when their texts are equal (a number equals the text of its digits). */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

/** A typing notice's flag: true, 1 or "1". */
export const isTypingFlag = (v: unknown): boolean => v === true || v === 1 || v === '1';

/** "3/7/21, 4:05 PM" in the device's time zone; nothing for a missing or unparsable date. */
export function chatTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const d = new Date(value as string | number);
  if (Number.isNaN(d.getTime())) return '';
  return formatDate(d, 'M/d/yy, h:mm a', 'en-US');
}

/**
 * The history followed by the live messages shown while it was asked for, each live one dropped when
 * the history already holds it (same text from the same side, each history entry matching once).
 */
export function mergeLive(history: ChatMessage[], live: ChatMessage[], me: unknown): ChatMessage[] {
  const mine = (m: ChatMessage) => sameId(m.SenderId, me);
  const unmatched = [...history];
  const extra = live.filter((l) => {
    const i = unmatched.findIndex((h) => h.Message === l.Message && mine(h) === mine(l));
    if (i < 0) return true;
    unmatched.splice(i, 1);
    return false;
  });
  return [...history, ...extra];
}
