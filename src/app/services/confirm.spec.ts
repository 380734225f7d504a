/*
 * Runs `confirmOk` with a fake alert controller and a real `OverlayGuard`, and checks what each
 * ask resolves to. The tests start an ask without awaiting it, let `settle` give the alert time to
 * be created, press a button on the recorded alert and only then await the answer. Awaiting the
 * first ask before the press would hang, because the fake alert closes only through `press`.
 */
import { describe, expect, it } from 'vitest';
import { confirmOk } from './confirm';
import { OverlayGuard } from './overlay-guard';

type Button = { text: string; role?: string; handler?: () => void };
type Options = { header?: string; message: string; buttons: Button[] };

/** An alert controller whose alerts close when the test presses a button by its text. */
function alerts() {
  const made: { opts: Options; press: (text: string) => void }[] = [];
  const ctrl = {
    create: async (opts: Options) => {
      // The promise executor below runs synchronously, so `close` is assigned before `press` can
      // use it.
      let close!: () => void;
      const closed = new Promise<void>((r) => (close = r));
      const press = (text: string) => {
        // A text that matches no button, such as '' for the backdrop, runs no handler but still
        // closes the alert, so the answer stays false.
        opts.buttons.find((b) => b.text === text)?.handler?.();
        close();
      };
      made.push({ opts, press });
      return { present: async () => undefined, onDidDismiss: () => closed, onWillDismiss: () => closed };
    },
  };
  return { ctrl, made };
}

/**
 * A timer callback runs after the promise callbacks already queued, which is why `made[0]` can be
 * read after it.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('confirmOk', () => {
  it.each([
    ['the agreeing button', 'Ok', true],
    ['"Cancel"', 'Cancel', false],
    ['closing by the backdrop', '', false],
  ])('answers %s with %s', async (_what, press, answer) => {
    const { ctrl, made } = alerts();
    const asked = confirmOk(new OverlayGuard(), ctrl as never, 'k', 'Sure?');
    await settle();
    made[0].press(press);
    expect(await asked).toBe(answer);
  });

  it('words the alert as asked: a header and the agreeing button', async () => {
    const { ctrl, made } = alerts();
    const asked = confirmOk(new OverlayGuard(), ctrl as never, 'k', 'Delete?', { header: 'Confirm!', okText: 'Yes' });
    await settle();
    expect(made[0].opts.header).toBe('Confirm!');
    expect(made[0].opts.buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes']);
    made[0].press('Yes');
    expect(await asked).toBe(true);
  });

  it.each([
    ['"No"', 'No', false],
    ['"Yes"', 'Yes', true],
  ])('with its own declining word, pressing %s answers %s', async (_w, press, answer) => {
    const { ctrl, made } = alerts();
    const asked = confirmOk(new OverlayGuard(), ctrl as never, 'k', 'Stop?', { okText: 'Yes', cancelText: 'No' });
    await settle();
    expect(made[0].opts.buttons.map((b) => [b.text, b.role])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'confirm'],
    ]);
    made[0].press(press);
    expect(await asked).toBe(answer);
  });

  it('has no header by default, and gives null to a second ask while the first shows', async () => {
    const { ctrl, made } = alerts();
    const guard = new OverlayGuard();
    let shown = 0;
    const first = confirmOk(guard, ctrl as never, 'k', 'Sure?', {}, () => shown++);
    await settle();
    // Same guard and same key while the first alert is open: `confirmOk` returns null before
    // reaching its `shown` callback, so the counter stays at 1.
    expect(await confirmOk(guard, ctrl as never, 'k', 'Sure?', {}, () => shown++)).toBeNull();
    expect(made).toHaveLength(1);
    // Checks that the key is absent, not merely undefined: `confirmOk` spreads `header` in only
    // when one is given.
    expect('header' in made[0].opts).toBe(false);
    expect(shown).toBe(1);
    made[0].press('Cancel');
    expect(await first).toBe(false);
  });
});
