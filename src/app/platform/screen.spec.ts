/*
 * Checks that the remover given by onKeyboard takes away both keyboard listeners and that a
 * browser registers none, with a mocked plugin in place of the real one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenServices } from './screen';

function screenOn(native: boolean, addListener: (name: string) => Promise<{ remove(): Promise<void> }>) {
  const s = new ScreenServices({ isNative: native } as never);
  s.keyboard = { addListener: vi.fn(addListener) as never };
  return s;
}

describe('keyboard listeners', () => {
  it('on a phone both listeners go when the remover is called, also when the plugin answers late', async () => {
    const removed: string[] = [];
    let answer: () => void = () => undefined;
    const late = new Promise<void>((r) => (answer = r));
    const stop = screenOn(true, async (name) => {
      await late;
      return { remove: async () => void removed.push(name) };
    }).onKeyboard(() => undefined);
    // Stopping comes before the plugin has handed over its handles, so removal has to wait for
    // them. The second call must add nothing, or the names would be listed twice.
    stop();
    stop();
    answer();
    await new Promise((r) => setTimeout(r, 0));
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('in a browser nothing is listened to', () => {
    const s = screenOn(false, async () => ({ remove: async () => undefined }));
    s.onKeyboard(() => undefined)();
    expect(s.keyboard.addListener).not.toHaveBeenCalled();
  });
});
