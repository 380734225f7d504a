/*
 * Runs `NetworkService` on stub controllers and a real `EventsService`, whose offline and online
 * events are collected in order. The cases call `onConnect` and `onDisconnect` directly, which
 * lets them place a change of connection before or after the notice has been created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkService } from './network.service';
import { EventsService } from './events.service';

describe('NetworkService', () => {
  let status = { connected: true, connectionType: 'wifi' };
  const toast = { present: vi.fn(async () => undefined) };
  const modal = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const toastCtrl = { create: vi.fn(async () => toast) };
  const modalCtrl = { create: vi.fn(async () => modal) };
  let events: EventsService;
  let service: NetworkService;
  let published: string[];

  beforeEach(() => {
    // The overlay mocks are shared by the cases, so their call counts must start again from zero.
    vi.clearAllMocks();
    status = { connected: true, connectionType: 'wifi' };
    events = new EventsService();
    published = [];
    events.subscribe('network:offline', () => published.push('offline'));
    events.subscribe('network:online', () => published.push('online'));
    // The stub reads `status` at each call, so a case can reassign it after the service is built.
    service = new NetworkService({ status: async () => status, onChange: () => undefined } as never, toastCtrl as never, modalCtrl as never, events, class Notice {});
  });

  it('verifyConnection: true while connected (an unnamed type counts), false with the toast when the type is none', async () => {
    status = { connected: true, connectionType: 'unknown' };
    expect(await service.verifyConnection()).toBe(true);
    expect(toastCtrl.create).not.toHaveBeenCalled();
    status = { connected: false, connectionType: 'none' };
    // The toast is not awaited by the service, but `create` is called before `verifyConnection`
    // returns, so it can be checked right away.
    expect(await service.verifyConnection()).toBe(false);
    expect(toastCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'No Internet connection - make sure that wifi or mobile data is turned on then try again.',
        duration: 2000,
        position: 'bottom',
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    );
  });

  it('two disconnects give one notice and one event; a connect closes it; a stray connect does nothing', async () => {
    service.onConnect();
    expect(published).toEqual([]);
    service.onDisconnect();
    service.onDisconnect();
    // Lets the notice be created and stored; before that, `onConnect` would have no modal to
    // dismiss.
    await new Promise((r) => setTimeout(r, 0));
    expect(published).toEqual(['offline']);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    service.onConnect();
    expect(published).toEqual(['offline', 'online']);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    service.onConnect();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('back online while the notice is still being made: it never shows', async () => {
    service.onConnect();
    service.onDisconnect();
    // `create` has been called but its promise has not been handled yet. When it is, the status is
    // Online again and the method returns before `present`.
    service.onConnect();
    await new Promise((r) => setTimeout(r, 0));
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    expect(modal.present).not.toHaveBeenCalled();
  });
});
