/*
 * Tests how FileDownloads works with a native download manager: what it asks for, when its promise
 * settles and whether it removes its listeners. `standIn` builds a fake manager that keeps the
 * registered listeners, so answers can be sent either by the fake itself or by the test. The
 * answers are matched by download id, which the tests check by mixing in ids of other downloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileDownloads, type DownloadManagerPlugin } from './file-downloads';

type Listener = (e: { id: string; error?: string }) => void;

/** A download manager that answers as the test says, recording what it was asked. */
function standIn(answer: 'done' | 'failed' | 'refused' | 'silent') {
  const listeners: Record<string, Listener[]> = {};
  // Names of the events whose listeners were removed; the lists in `listeners` stay as they are.
  const removed: string[] = [];
  const manager = {
    addListener: vi.fn(async (event: string, fn: Listener) => {
      // One list per event, so two downloads at once can both be listening.
      (listeners[event] ??= []).push(fn);
      return { remove: async () => void removed.push(event) };
    }),
    download: vi.fn(async (o: { id: string }) => {
      if (answer === 'refused') throw new Error('Missing required parameters');
      // Another download's answer first: it must not settle this one.
      queueMicrotask(() => listeners['downloadCompleted']?.forEach((l) => l({ id: 'someone-else' })));
      // Microtasks run in the order they were queued, so this matching answer arrives after the
      // foreign one above.
      if (answer === 'done') queueMicrotask(() => listeners['downloadCompleted']?.forEach((l) => l({ id: o.id })));
      if (answer === 'failed') queueMicrotask(() => listeners['downloadFailed']?.forEach((l) => l({ id: o.id, error: 'HTTP 404' })));
      return { id: o.id, progress: 0, state: 'PENDING' as const };
    }),
  };
  const files = new FileDownloads({ isNative: true } as never);
  // Put in place before any download starts, so the real plugin is not called.
  files.manager = manager as unknown as DownloadManagerPlugin;
  return { files, manager, removed };
}

describe('downloads on an Android phone', () => {
  it('hands the file to the download manager, in Download/Kelvaro under its name, and settles when it is done', async () => {
    const { files, manager, removed } = standIn('done');
    await expect(files.downloadToPublicFolder('https://files.kelvaro.in/inv/123.pdf', '123.pdf')).resolves.toBeUndefined();
    expect(manager.download).toHaveBeenCalledExactlyOnceWith({
      id: expect.any(String),
      url: 'https://files.kelvaro.in/inv/123.pdf',
      destination: 'Download/Kelvaro/123.pdf',
    });
    // Listening started before the download was queued.
    expect(manager.addListener.mock.invocationCallOrder[0]).toBeLessThan(manager.download.mock.invocationCallOrder[0]);
    // Sorted because the order in which the two listeners are removed does not matter.
    expect(removed.sort()).toEqual(['downloadCompleted', 'downloadFailed']);
  });

  it.each([
    ['the manager reports a failure', 'failed' as const, 'HTTP 404'],
    ['the manager refuses the request', 'refused' as const, 'Missing required parameters'],
  ])('rejects when %s, and lets go of its listeners', async (_, answer, message) => {
    // Covers both ways to fail: 'refused' throws from `download` itself, while 'failed' accepts
    // the request and reports the error later through an event. The listeners must go in both
    // cases.
    const { files, removed } = standIn(answer);
    await expect(files.downloadToPublicFolder('https://files.kelvaro.in/a.pdf', 'a.pdf')).rejects.toThrow(message);
    expect(removed.sort()).toEqual(['downloadCompleted', 'downloadFailed']);
  });

  it('two downloads at once each settle on their own answer', async () => {
    // 'silent' never answers for these downloads' own ids, so both stay pending until the test
    // answers.
    const { files, manager } = standIn('silent');
    let settled = 0;
    const a = files.downloadToPublicFolder('https://f.in/a.pdf', 'a.pdf').then(() => settled++);
    const b = files.downloadToPublicFolder('https://f.in/b.pdf', 'b.pdf').then(() => settled++);
    // `download` is reached only after listening has been set up asynchronously, so the ids are
    // not available straight away.
    await vi.waitFor(() => expect(manager.download).toHaveBeenCalledTimes(2));
    const [idA, idB] = manager.download.mock.calls.map((c) => (c[0] as { id: string }).id);
    expect(idA).not.toBe(idB);
    const completed = manager.addListener.mock.calls.filter((c) => c[0] === 'downloadCompleted').map((c) => c[1] as Listener);
    // Both listeners hear the id of b, as they would from one shared manager, but only b may
    // settle: the count is 1, not 2.
    completed.forEach((l) => l({ id: idB }));
    await b;
    expect(settled).toBe(1);
    // Answering in the reverse order of starting shows that a download is matched by its id, not
    // by its place in the queue.
    completed.forEach((l) => l({ id: idA }));
    await a;
    expect(settled).toBe(2);
  });
});
