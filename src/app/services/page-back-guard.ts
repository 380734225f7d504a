import { Injectable } from '@angular/core';

/**
 * A page that must answer the hardware back button itself (one that asks before a draft is thrown
 * away) hands its answer here while it is on screen. The shell's back-button rules first close the
 * topmost overlay or the menu, then give a plain "back one page" press to that answer instead.
 */
@Injectable({ providedIn: 'root' })
export class PageBackGuard {
  private owner: object | null = null;
  private answer: (() => void) | null = null;

  /** `owner` answers the back button from now on, until it lets go (or another page takes over). */
  hold(owner: object, answer: () => void): void {
    this.owner = owner;
    this.answer = answer;
  }

  /** Lets go, when `owner` is the page that holds the button. */
  release(owner: object): void {
    if (this.owner !== owner) return;
    this.owner = null;
    this.answer = null;
  }

  /** Gives the press to the page that holds the button; false when none does. */
  take(): boolean {
    if (!this.answer) return false;
    this.answer();
    return true;
  }
}
