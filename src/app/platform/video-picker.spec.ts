/*
 * Runs the phone branch of the picker with mocks in place of the file picker, editor and device
 * plugins. A test sets what the plugins answer, picks as Android or iOS, and checks whether a
 * converted video, the chosen file, a refusal or null comes back. The mocks sit in the shared
 * videoPlugins object, so they are put in before each test and the real plugins return at the end.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoPicker, videoPlugins } from './video-picker';

// Stand-ins set on the picker's own plugin slots: the specs of one worker share their modules, so a
// module mock would miss a picker another spec had already loaded.
const picker = { pickVideos: vi.fn(), checkPermissions: vi.fn(), requestPermissions: vi.fn() };
const editor = { edit: vi.fn() };
const device = { getInfo: vi.fn() };
/**
 * A copy of the slots taken before the first swap; a plain reference to videoPlugins would show
 * the mocks as well.
 */
const real = { ...videoPlugins };

const on = (name: 'android' | 'ios') => new VideoPicker({ isNative: true, is: (p: string) => p === name } as any);
const chosen = { files: [{ path: '/sd/in.mov', name: 'in.mov', size: 900 }] };

describe('video picker on the phone', () => {
  beforeEach(() => {
    // The reset also drops the mocked answers, so the defaults below have to be set again after
    // it.
    vi.resetAllMocks();
    Object.assign(videoPlugins, { picker, editor, device });
    picker.pickVideos.mockResolvedValue(chosen);
    // Denied by default, so on SDK 30 the check does not settle the matter and the request is
    // reached; SDK 34 returns before checking.
    picker.checkPermissions.mockResolvedValue({ readExternalStorage: 'denied' });
    editor.edit.mockResolvedValue({ file: { path: '/cache/out.mp4', name: 'out.mp4', size: 700, type: 'video/mp4' } });
  });
  afterAll(() => Object.assign(videoPlugins, real));

  it.each([
    { sdk: 34, request: undefined, asked: false, refused: false },
    { sdk: 30, request: { readExternalStorage: 'granted' }, asked: true, refused: false },
    { sdk: 30, request: { readExternalStorage: 'denied' }, asked: true, refused: true },
    { sdk: 30, request: 'fails', asked: true, refused: true },
  ])('Android SDK $sdk: read access asked $asked, refused $refused', async ({ sdk, request, asked, refused }) => {
    device.getInfo.mockResolvedValue({ androidSDKVersion: sdk });
    if (request === 'fails') picker.requestPermissions.mockRejectedValue(new Error('x'));
    else picker.requestPermissions.mockResolvedValue(request);
    const r = await on('android').pick();
    expect(picker.requestPermissions.mock.calls.length > 0).toBe(asked);
    if (asked) expect(picker.requestPermissions).toHaveBeenCalledWith({ permissions: ['readExternalStorage'] });
    expect(r).toEqual(refused ? { refused: 'permission' } : { video: expect.objectContaining({ name: 'out.mp4', size: 700 }) });
    // A refusal must come back before the system picker opens.
    expect(picker.pickVideos.mock.calls.length > 0).toBe(!refused);
  });

  it('a video that does not convert: used as chosen on Android, refused on iOS', async () => {
    device.getInfo.mockResolvedValue({ androidSDKVersion: 34 });
    editor.edit.mockRejectedValue(new Error('codec'));
    expect(await on('android').pick()).toEqual({ video: expect.objectContaining({ name: 'in.mov', size: 900 }) });
    // The same failed edit ends differently here because only Android falls back to the chosen
    // path.
    expect(await on('ios').pick()).toEqual({ refused: 'conversion' });
  });

  it('a cancelled picker gives nothing; the busy report comes only with a chosen file', async () => {
    const busy = vi.fn();
    // Rejects one call only; the later pick gets the default chosen file again.
    picker.pickVideos.mockRejectedValueOnce(new Error('cancelled'));
    expect(await on('ios').pick(busy)).toBeNull();
    expect(busy).not.toHaveBeenCalled();
    await on('ios').pick(busy);
    expect(busy).toHaveBeenCalledTimes(1);
  });
});
