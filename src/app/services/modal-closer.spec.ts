/*
 * Checks two ways of closing a modal on stubs with a mocked `dismiss`: the closer that locks after
 * its first success, and the function that finds the modal by walking up from an element.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalCloser, closeOwnModal } from './modal-closer';

describe('ModalCloser', () => {
  it('closes once however often it is tapped', async () => {
    const modal = { dismiss: vi.fn(async () => true) };
    const closer = new ModalCloser(modal);
    // The first call sets its lock before it awaits, so the second is ignored while the first is
    // still running.
    await Promise.all([closer.dismiss({ a: 1 }), closer.dismiss({ a: 2 })]);
    await closer.dismiss(undefined);
    expect(modal.dismiss.mock.calls).toEqual([[{ a: 1 }]]);
  });

  it('with no modal to close, a later tap tries again', async () => {
    // The rejection releases the lock, so the second call reaches `dismiss` too.
    const modal = { dismiss: vi.fn(async () => Promise.reject(new Error('overlay does not exist'))) };
    const closer = new ModalCloser(modal);
    await closer.dismiss(undefined);
    await closer.dismiss([]);
    expect(modal.dismiss.mock.calls).toEqual([[undefined], [[]]]);
  });
});

describe('closeOwnModal', () => {
  it('dismisses the modal that holds the element, not the topmost one; outside a modal it does nothing', async () => {
    const own = document.createElement('ion-modal') as unknown as HTMLIonModalElement & { dismiss: ReturnType<typeof vi.fn> };
    own.dismiss = vi.fn().mockResolvedValue(true);
    const inner = document.createElement('div');
    own.appendChild(inner);
    document.body.appendChild(own);
    // `closest` searches only the ancestors, so other open overlays play no part.
    expect(await closeOwnModal(inner, 'COD')).toBe(true);
    expect(own.dismiss).toHaveBeenCalledWith('COD', undefined);
    expect(await closeOwnModal(document.createElement('div'), 'x')).toBe(false);
    own.remove();
  });
});
