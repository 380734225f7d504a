/*
 * Drives TypeAttributes with hand-fed answers, so a test decides when a load finishes and which
 * type is chosen by then. A load's promise is awaited only after its answer has been sent, since
 * nothing else would settle it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { TypeAttributes } from './type-attributes';

function setup() {
  // Each request adds its own Subject, so answers[0] belongs to the first load and answers[1] to
  // the second.
  const answers: Subject<{ list: unknown[]; failure: string }>[] = [];
  const choices = { attributes: vi.fn(() => { const s = new Subject<{ list: unknown[]; failure: string }>(); answers.push(s); return s; }) };
  const helper = { selectedAttributesForView: ['old'] as unknown[], setdata: vi.fn(), showLoaderMessage: vi.fn(async () => undefined), dismissLoader: vi.fn() };
  let chosen: unknown = 1;
  const t = new TypeAttributes(choices as never, helper as never, () => chosen);
  return { t, answers, helper, choose: (c: unknown) => (chosen = c) };
}

describe('TypeAttributes', () => {
  it('holds the attributes of the type still chosen; an answer for an earlier type is dropped', async () => {
    const { t, answers, helper, choose } = setup();
    const first = t.load(1, true);
    // The choice moves from 1 to 2 while the request for 1 is still open, which makes its answer
    // stale.
    choose(2);
    answers[0].next({ list: [{ id: 5 }], failure: '' });
    expect(await first).toBe(false);
    expect([t.loadedFor, helper.setdata.mock.calls.length]).toEqual([null, 0]);
    // The loader must close even when the answer is dropped.
    expect(helper.dismissLoader).toHaveBeenCalledTimes(1);
    const second = t.load(2, false);
    answers[1].next({ list: [{ id: 6 }], failure: '' });
    expect(await second).toBe(true);
    expect([t.loadedFor, helper.selectedAttributesForView]).toEqual([2, []]);
    expect(helper.setdata).toHaveBeenCalledWith([{ id: 6 }]);
  });

  it('keeps why a load failed until the next load, and a stopped load answers nothing', async () => {
    const { t, answers } = setup();
    const failed = t.load(1, false);
    answers[0].next({ list: [], failure: 'Not now' });
    expect([await failed, t.failure]).toEqual([false, 'Not now']);
    // Left unawaited because no answer is sent; the old failure must clear as soon as the load
    // starts.
    void t.load(1, false);
    expect(t.failure).toBe('');
    t.stop();
    expect(answers[1].observed).toBe(false);
  });
});
