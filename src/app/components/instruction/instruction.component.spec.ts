/*
 * Builds the two popover components as plain classes over fake overlay, navigation and store
 * objects, and checks what each button closes, stores and opens. The shared concern is order and
 * condition: a stored user decides whether the proof page opens, a ticked box decides whether
 * login opens, and the terms links must wait for the popover to close.
 */
import { describe, expect, it, vi } from 'vitest';
import { InstructionComponent } from './instruction.component';
import { TermsAndConditionComponent } from '../terms-and-condition/terms-and-condition.component';
import { FakeStore, fakeNav, fakeOverlayCtrl, flush } from '../verification-code-popup/onboarding-test-fakes';

describe('InstructionComponent', () => {
  it.each([
    ['a stored user', { id: 3 }, 1],
    ['no stored user', null, 0],
  ])('"Submit Proof" with %s closes and opens the proof types %i time(s)', (_n, user, opens) => {
    const popoverCtrl = fakeOverlayCtrl();
    const nav = fakeNav();
    const c = new InstructionComponent(popoverCtrl as never, nav as never, { storedUser: () => user } as never);
    c.goproofbusiness();
    // The popover closes in both rows, once and without a result; only the navigation depends on
    // the user.
    expect(popoverCtrl.dismissed).toEqual([undefined]);
    expect(nav.navigateForward).toHaveBeenCalledTimes(opens);
    if (opens) expect(nav.navigateForward).toHaveBeenCalledWith('/business-proof-types');
  });
});

describe('TermsAndConditionComponent', () => {
  it('Continue records the acceptance only once the box is ticked, then opens login as root', () => {
    const store = new FakeStore();
    const nav = fakeNav();
    const popoverCtrl = fakeOverlayCtrl();
    const c = new TermsAndConditionComponent(popoverCtrl as never, nav as never, store as never);
    c.gotoverification();
    expect(store.get('show_welcome_screen')).toBeNull();
    c.datachanged({ detail: { checked: true } });
    // Unticking must take the consent back, so the state has to follow the event's checked value
    // rather than stay set after the first tick.
    c.datachanged({ detail: { checked: false } });
    expect(c.isToggled).toBe(false);
    c.datachanged({ detail: { checked: true } });
    c.gotoverification();
    expect(store.get('show_welcome_screen')).toBe('true');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
    expect(popoverCtrl.dismissed).toEqual([undefined]);
  });

  it.each([
    ['onClickTerms', '/terms'],
    ['onClickPolicy', '/policies'],
  ] as const)('%s closes the popover before opening %s', async (method, address) => {
    const nav = fakeNav();
    const order: string[] = [];
    const popoverCtrl = { dismiss: vi.fn(async () => order.push('closed')) };
    // push returns the new length, so the comparison makes the fake navigation resolve to true,
    // while the shared list records that it came after 'closed'.
    nav.navigateForward.mockImplementation(async () => order.push(address) > 0);
    const c = new TermsAndConditionComponent(popoverCtrl as never, nav as never, new FakeStore() as never);
    await c[method]();
    await flush();
    expect(order).toEqual(['closed', address]);
  });
});
