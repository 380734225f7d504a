import { formatDate } from '@angular/common';

/** One message as the chat keeps and shows it. */
export interface ChatMessage {
  user?: string;
  Message?: string;
  SenderId?: string | number;
  ReceiverId?: string | number;
  UpdatedAt?: string;
  /** The chat server's id of a stored message, when it gives one. */
  id?: string | number;
  /** An own message on its way ("sending") or not taken by the chat server ("failed"); absent once it is in. */
  sendState?: 'sending' | 'failed';
  /** Why the chat server refused it, when it said. */
  failReason?: string;
  /** This screen's own mark of a message it made, so a late answer finds it. */
  localKey?: number;
  /** When this screen made or heard it (ms). */
  localTime?: number;
}

/** The most characters the chat server takes in one message (counted as it counts them). */
export const MAX_MESSAGE_LENGTH = 2000;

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

/** A message's identity for telling whether a history already held it. */
export function historyKey(m: ChatMessage): string {
  if (m.id !== undefined && m.id !== null && m.id !== '') return `id:${String(m.id)}`;
  return `m:${String(m.SenderId ?? '')}|${String(m.Message ?? '')}|${String(m.UpdatedAt ?? '')}`;
}

/** How far apart (ms) a history entry's time and the time this screen saw a message may be to be the same one. */
const SAME_MESSAGE_WINDOW_MS = 10 * 60 * 1000;

/**
 * A history reply merged with the messages this screen showed since the history before it: the history
 * in its order, then each of those messages that it does not hold yet, in their order. A message is held
 * when an entry has its id, or, without ids, when an entry new since the previous history has the same
 * side and text (and, where both have a time, a time near it); each entry matches once. What is not held
 * stays unsettled for the next history.
 */
export function mergeLive(
  history: ChatMessage[],
  live: ChatMessage[],
  me: unknown,
  previous: ReadonlyMap<string, number> = new Map(),
): { messages: ChatMessage[]; unsettled: ChatMessage[] } {
  const mine = (m: ChatMessage) => sameId(m.SenderId, me);
  const seenBefore = new Map(previous);
  // Entries the previous history already had are not new: a live message is never matched to them.
  const fresh = history.filter((h) => {
    const k = historyKey(h);
    const n = seenBefore.get(k) ?? 0;
    if (n > 0) {
      seenBefore.set(k, n - 1);
      return false;
    }
    return true;
  });
  const near = (h: ChatMessage, l: ChatMessage) => {
    const t = h.UpdatedAt ? new Date(h.UpdatedAt).getTime() : NaN;
    return l.localTime === undefined || Number.isNaN(t) || Math.abs(t - l.localTime) <= SAME_MESSAGE_WINDOW_MS;
  };
  const unsettled = live.filter((l) => {
    const byId = l.id !== undefined && l.id !== null && l.id !== '';
    const i = fresh.findIndex((h) => (byId && h.id !== undefined ? String(h.id) === String(l.id) : h.Message === l.Message && mine(h) === mine(l) && near(h, l)));
    if (i < 0) return true;
    fresh.splice(i, 1);
    return false;
  });
  return { messages: [...history, ...unsettled], unsettled };
}

/** The multiset of a history's keys, for the next merge. */
export function historyKeys(history: ChatMessage[]): Map<string, number> {
  const keys = new Map<string, number>();
  for (const h of history) keys.set(historyKey(h), (keys.get(historyKey(h)) ?? 0) + 1);
  return keys;
}
