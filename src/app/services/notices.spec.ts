/*
 * Pins down what `Notices` puts on screen by recording the options its toast and alert controllers
 * receive. The toast cases feed router events through a `Subject` to see which toasts a navigation
 * closes, and pass in different failures to see which ones are told. The alert cases hold each
 * alert's closing in promises that the test resolves, so the same text can be asked for again at
 * an exact moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { NavigationEnd, NavigationStart } from '@angular/router';
import { HttpErrorResponse } from '@angular/common/http';
import { NO_CONNECTION_TEXT } from './failure-text';
import { Notices } from './notices';

const flush = () => new Promise((r) => setTimeout(r, 0));

/** A toast controller that records every toast it makes. */
function toastNotices() {
  const toasts: { opts: any; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const toastCtrl = {
    create: vi.fn(async (opts: any) => {
      const t = { opts, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      toasts.push(t);
      return t;
    }),
  };
  const events = new Subject<unknown>();
  // The toast cases open no alerts, so the alert controller is empty, and the router is reduced to
  // its event stream.
  const notices = new Notices({} as never, toastCtrl as never, { events } as never);
  return { notices, toasts, toastCtrl, events };
}

describe('toasts', () => {
  it('show server text as text', async () => {
    const { notices, toastCtrl } = toastNotices();
    await notices.toast('<b>Saved</b>');
    // The angle brackets must arrive escaped, so tags in a server's text appear as characters and
    // are not rendered.
    expect(toastCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ message: '&lt;b&gt;Saved&lt;/b&gt;', duration: 2000 }));
  });

  it('one without duration goes at the next navigation; a timed one is left to its timer', async () => {
    const { notices, toasts, events } = toastNotices();
    await notices.untimedToast('Uploading your photos');
    await notices.toast('Saved');
    // The end of a navigation must leave the toast up; only a start closes it. A toast raised
    // while a page is still arriving therefore survives that arrival.
    events.next(new NavigationEnd(1, '/a', '/a'));
    expect(toasts[0].dismiss).not.toHaveBeenCalled();
    events.next(new NavigationStart(2, '/b'));
    expect(toasts[0].dismiss).toHaveBeenCalledTimes(1);
    expect(toasts[1].dismiss).not.toHaveBeenCalled();
    expect(toasts[1].opts.duration).toBe(2000);
    // once gone it is not dismissed again at the navigation after
    events.next(new NavigationStart(3, '/c'));
    expect(toasts[0].dismiss).toHaveBeenCalledTimes(1);
  });

  // The last column lists the expected toasts, and an empty list means silence. Angular reports
  // status 0 when no response came, which maps to the no-connection text.
  it.each<[string, unknown, string[]]>([
    ['a refusal', { status: 'error', message: 'Stock <b>changed</b>' }, ['Stock &lt;b&gt;changed&lt;/b&gt;']],
    ['no answer', new HttpErrorResponse({ status: 0 }), [NO_CONNECTION_TEXT]],
    ['an error the request road already told', new HttpErrorResponse({ status: 422, error: { message: 'Bad quantity' } }), []],
    ['an ended session', new HttpErrorResponse({ status: 401 }), []],
  ])('a failure toast for %s', async (_name, failure, shown) => {
    const { notices, toasts } = toastNotices();
    await notices.failureToast(failure);
    expect(toasts.map((t) => t.opts.message)).toEqual(shown);
  });
});

describe('alerts', () => {
  function alertNotices() {
    const shown: { opts: Record<string, unknown>; close(): void; startClosing(): void }[] = [];
    const alertCtrl = {
      create: vi.fn(async (opts: Record<string, unknown>) => {
        // A promise runs its executor at once, so both functions are assigned before anything can
        // call them.
        let close!: () => void;
        let startClosing!: () => void;
        const did = new Promise<void>((r) => (close = r));
        const will = new Promise<void>((r) => (startClosing = r));
        const el = { present: vi.fn(async () => undefined), onDidDismiss: () => did, onWillDismiss: () => will };
        // `close` plays the whole dismissal in order, while `startClosing` alone leaves the alert
        // in between: on its way out but not yet gone.
        shown.push({ opts, close: () => (startClosing(), close()), startClosing });
        return el;
      }),
    };
    const notices = new Notices(alertCtrl as never, {} as never, { events: new Subject() } as never);
    return { notices, alertCtrl, shown };
  }

  it('the same refusal twice while its alert shows is one alert; another text is its own', async () => {
    const { notices, shown } = alertNotices();
    // Both calls start in the same turn, so the second arrives before the first alert has been
    // created. The text has to count as showing from the call on, not from `present`.
    await Promise.all([notices.alertTitle('Only sellers have settlements.'), notices.alertTitle('Only sellers have settlements.')]);
    await notices.alertTitle('Something else');
    expect(shown.map((s) => s.opts['header'])).toEqual(['Only sellers have settlements.', 'Something else']);
  });

  it('the same text asked again while its alert is closing shows again', async () => {
    const { notices, shown } = alertNotices();
    await notices.alertMessage('Please select payment method.');
    // Only `onWillDismiss` resolves here and `onDidDismiss` stays open, so the text must be free
    // again from the start of the closing.
    shown[0].startClosing();
    // Gives the callbacks waiting on that promise a chance to run before the text is asked for
    // again.
    await flush();
    await notices.alertMessage('Please select payment method.');
    expect(shown).toHaveLength(2);
  });
});
