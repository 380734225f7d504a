import { Injectable } from '@angular/core';

/**
 * The device's key-value store: synchronous, over localStorage, keys stored under their bare names.
 * A key counts as present only when it holds a non-empty text.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  get(key: string): string | null {
    try {
      const v = window.localStorage.getItem(key);
      return v === null || v === '' ? null : v;
    } catch {
      return null;
    }
  }

  has(key: string): boolean {
    return this.get(key) !== null;
  }

  /** Writes a text. `undefined` and `null` are never written as words: they remove the key. */
  set(key: string, value: string | number | boolean | null | undefined): void {
    if (value === undefined || value === null) {
      this.remove(key);
      return;
    }
    try {
      window.localStorage.setItem(key, String(value));
    } catch {
      /* storage full or unavailable: nothing to do */
    }
  }

  /** The keys the store holds now. */
  keys(): string[] {
    try {
      const out: string[] = [];
      for (let i = 0; i < window.localStorage.length; i++) {
        const k = window.localStorage.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    } catch {
      return [];
    }
  }

  remove(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch {
      /* unavailable */
    }
  }

  /** The parsed record under the key; absent or corrupt JSON reads as null. */
  getJSON<T = unknown>(key: string): T | null {
    const v = this.get(key);
    if (v === null) return null;
    try {
      const parsed = JSON.parse(v) as T;
      return parsed === undefined ? null : parsed;
    } catch {
      return null;
    }
  }

  setJSON(key: string, value: unknown): void {
    if (value === undefined || value === null) {
      this.remove(key);
      return;
    }
    this.set(key, JSON.stringify(value));
  }

  /** A whole number stored as text; anything else reads as 0. */
  getNumber(key: string): number {
    const n = parseInt(this.get(key) ?? '', 10);
    return Number.isFinite(n) ? n : 0;
  }
}
