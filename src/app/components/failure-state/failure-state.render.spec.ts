/*
 * Renders the two failure views inside a small host component and checks what a user would read
 * and tap. Each test sets the host's fields through one render helper, then looks at the DOM, the
 * host's retry count or the fake navigation. The messages come from the real failureMessage, so
 * the table of failures tests the wording and the views together.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT, failureMessage } from '../../services/failure-text';
import { EventsService } from '../../services/events.service';
import { CardsModule } from '../cards.module';
import { InlineFailureComponent } from './inline-failure.component';

/** Both failure views as pages use them: the main load's in place of the content, the inline one beside it. */
@Component({
  selector: 'app-failure-host',
  imports: [CardsModule, InlineFailureComponent],
  template: `
    @if (inline) {
      <app-inline-failure [message]="message" (retry)="retries = retries + 1"></app-inline-failure>
    } @else {
      <app-failure-state [message]="message" [showRetry]="showRetry" [showBack]="showBack" (retry)="retries = retries + 1"></app-failure-state>
    }
  `,
})
class FailureHost {
  /**
   * Selects the inline view or the full one; both raise the same retries counter, so the tap test
   * can serve both.
   */
  inline = false;
  message = '';
  showRetry = true;
  showBack = true;
  retries = 0;
}

/**
 * Each row holds a name, the failure, whether the device is online, and the text expected on
 * screen. Being offline outweighs the failure's own message "x", and status 0 gives the same text
 * even when online. An HTML body or a message that is not text falls back to the generic wording.
 */
const KINDS: [string, unknown, boolean, string][] = [
  ['refused with a message', { status: 'error', message: 'Business not found.' }, true, 'Business not found.'],
  ['refused by the server with a message', new HttpErrorResponse({ status: 422, error: { message: 'Pincode not served' } }), true, 'Pincode not served'],
  ['no connection', { status: 'error', message: 'x' }, false, NO_CONNECTION_TEXT],
  ['no answer', new HttpErrorResponse({ status: 0 }), true, NO_CONNECTION_TEXT],
  ['a generic failure', new HttpErrorResponse({ status: 500, error: '<html>' }), true, GENERIC_FAILURE_TEXT],
  ['a refusal without words', { status: 'error', message: { text: 'odd' } }, true, GENERIC_FAILURE_TEXT],
];

function render(over: Partial<FailureHost>) {
  // Stands in for NavController, so "Go back" is recorded and no real navigation runs.
  const nav = { back: vi.fn(), navigateRoot: vi.fn() };
  TestBed.configureTestingModule({ imports: [FailureHost], providers: [{ provide: NavController, useValue: nav }, EventsService] });
  const fixture = TestBed.createComponent(FailureHost);
  // Fields are set before the first detectChanges, so the views are created with these inputs and
  // not with the defaults.
  Object.assign(fixture.componentInstance, over);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Gives null for a missing element and empty text for an empty one, which lets tests tell a
  // hidden button from a blank one.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, el, text, nav, host: fixture.componentInstance };
}

// Each render configures the test module again, which Angular refuses once a component has been
// created, hence the reset between tests.
afterEach(() => TestBed.resetTestingModule());

describe('failure state on screen', () => {
  it.each(KINDS)('%s: the message, "Try again" and "Go back", announced as an alert', (_n, failure, online, message) => {
    const v = render({ message: failureMessage(failure, online) });
    expect(v.text('[role="alert"] .failure-message')).toBe(message);
    expect(v.text('.failure-retry')).toBe('Try again');
    expect(v.text('.failure-back')).toBe('Go back');
  });

  it.each(KINDS)('%s inline: the message and "Try again" in the page', (_n, failure, online, message) => {
    const v = render({ inline: true, message: failureMessage(failure, online) });
    expect(v.text('[role="alert"] .inline-failure-message')).toBe(message);
    expect(v.text('.inline-failure-retry')).toBe('Try again');
  });

  it.each([
    ['the full view', false, '.failure-retry'],
    ['the inline view', true, '.inline-failure-retry'],
  ])('%s asks one reload per tap', (_n, inline, button) => {
    const v = render({ inline, message: NO_CONNECTION_TEXT });
    const tap = () => (v.el.querySelector(button) as HTMLElement).click();
    tap();
    // One tap gives 1 and two more give 3, so a tap that emitted twice or not at all would show.
    expect(v.host.retries).toBe(1);
    tap();
    tap();
    expect(v.host.retries).toBe(3);
  });

  it.each([
    [false, true, [null, 'Go back']],
    [true, false, ['Try again', null]],
  ])('with "Try again" %s and "Go back" %s it shows only those', (showRetry, showBack, shown) => {
    const v = render({ message: 'Gone', showRetry, showBack });
    // The expected null proves that the hidden button is absent from the DOM, not merely empty.
    expect([v.text('.failure-retry'), v.text('.failure-back')]).toEqual(shown);
  });

  it('"Go back" leaves for the previous page, or the home tab when there is none', () => {
    const v = render({ message: 'Gone' });
    const back = () => (v.el.querySelector('.failure-back') as HTMLElement).click();
    // goBack decides by history.length, so the getter is faked: 3 takes the route to the previous
    // page, 1 takes the fallback.
    const length = vi.spyOn(window.history, 'length', 'get');
    length.mockReturnValue(3);
    back();
    length.mockReturnValue(1);
    back();
    // Restored before the expectations, so a failing one cannot leave the fake length behind for
    // later tests.
    length.mockRestore();
    expect(v.nav.back).toHaveBeenCalledTimes(1);
    expect(v.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    // Leaving the page must not ask for a reload as well.
    expect(v.host.retries).toBe(0);
  });

  it('a long message with line breaks keeps all its text', () => {
    // Twenty copies of 18 characters, less the trimmed last space, make 359. The trim is needed
    // because the text helper trims what it reads.
    const message = 'Line one\nLine two '.repeat(20).trim();
    const v = render({ message });
    expect(v.text('.failure-message')).toBe(message);
  });
});
