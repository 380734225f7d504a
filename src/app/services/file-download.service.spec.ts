/*
 * Checks the download-and-open service with stubbed collaborators, so what is tested is the order
 * of its steps: guard against an empty address or a running download, connection check, address
 * check, naming, then the platform's road. Assertions look at which stub was called and with what,
 * since the service returns nothing and swallows the opener's failures into a toast. The stubs are
 * shared by the tests and succeed by default; a test that needs a failure queues it for one call.
 * The platform is a variable the tests switch, because iOS alone goes through the loader and the
 * file opener.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../platform/device-platform';
import { FileDownloads } from '../platform/file-downloads';
import { ApiService } from './api.service';
import { AppHelper } from './app-helper.service';
import { NetworkService } from './network.service';
import { DOWNLOAD_FAILED_TEXT, FileDownloadService, NO_APP_TEXT, NOT_DOWNLOADABLE_TEXT, OPEN_FAILED_TEXT, fileTypeFor } from './file-download.service';

describe('FileDownloadService', () => {
  let svc: FileDownloadService;
  // Read by the DevicePlatform stub each time `is` is called, so a test may switch it after the
  // service has been injected.
  let platform = 'android';
  const helper = { showLoaderMessage: vi.fn(async () => undefined), dismissLoader: vi.fn(), showToastWithDuration: vi.fn(async () => undefined) };
  const api = { donwnloadfile: vi.fn(async () => true), donwnloadfileIOS: vi.fn(async () => '/data/inv.pdf') };
  const network = { verifyConnection: vi.fn(async () => true) };
  const files = { open: vi.fn(async () => undefined) };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given to `vi.fn`, so the success
    // defaults above still hold in the next test.
    vi.clearAllMocks();
    platform = 'android';
    TestBed.configureTestingModule({
      providers: [
        { provide: AppHelper, useValue: helper },
        { provide: ApiService, useValue: api },
        { provide: NetworkService, useValue: network },
        { provide: FileDownloads, useValue: files },
        { provide: DevicePlatform, useValue: { is: (p: string) => p === platform } },
      ],
    });
    svc = TestBed.inject(FileDownloadService);
  });

  // Only the final extension counts, in any case: "a.jpg.pdf" is a pdf. "notes.txt" has an
  // extension missing from the table, while "pdf" has no dot and never matches the pattern; both
  // give "".
  it.each([
    ['a.jpg.pdf', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['x.jpeg', 'image/jpeg'],
    ['a.PNG', 'image/png'],
    ['ledger.xlsx', 'application/vnd.ms-excel'],
    ['old.xls', 'application/vnd.ms-excel'],
    ['notes.txt', ''],
    ['pdf', ''],
  ])('%s opens as %j', (name, type) => {
    expect(fileTypeFor(name)).toBe(type);
  });

  it('an empty address does nothing, not even the connection check', async () => {
    // All three values are stopped by the first guard, before `running` is set, so they share one
    // service without blocking each other.
    for (const url of ['', null, undefined]) await svc.downloadAndOpen(url, 'a.pdf');
    expect(network.verifyConnection).not.toHaveBeenCalled();
    expect(helper.showToastWithDuration).not.toHaveBeenCalled();
  });

  it('offline: only the connection notice, nothing fetched', async () => {
    // The run returns right after a false check, before the address is looked at, so the service
    // adds no toast of its own.
    network.verifyConnection.mockResolvedValueOnce(false);
    await svc.downloadAndOpen('https://files.example.in/a.pdf', 'a.pdf');
    expect(api.donwnloadfile).not.toHaveBeenCalled();
    expect(helper.showToastWithDuration).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/api/v1/f.pdf', 'content://x'])('refuses the address %s with one toast', async (url) => {
    await svc.downloadAndOpen(url, 'a.pdf');
    expect(api.donwnloadfile).not.toHaveBeenCalled();
    expect(helper.showToastWithDuration).toHaveBeenCalledExactlyOnceWith(NOT_DOWNLOADABLE_TEXT);
  });

  it('the live build refuses a plain http address with the same toast, and takes https', async () => {
    // The field normally follows the environment. It is read on each download, so setting it here
    // takes effect without building the service again.
    svc.httpsOnly = true;
    await svc.downloadAndOpen('http://files.kelvaro.in/a.pdf', 'a.pdf');
    expect(api.donwnloadfile).not.toHaveBeenCalled();
    expect(helper.showToastWithDuration).toHaveBeenCalledExactlyOnceWith(NOT_DOWNLOADABLE_TEXT);
    await svc.downloadAndOpen('https://files.kelvaro.in/a.pdf', 'a.pdf');
    expect(api.donwnloadfile).toHaveBeenCalledExactlyOnceWith('https://files.kelvaro.in/a.pdf', 'a.pdf');
  });

  it('Android and the browser: the download manager road under a safe name, taken from the address when none is given', async () => {
    // An empty name falls back to the address. Cutting at the first ? or # leaves
    // ".../Invoice%20%231.pdf": the escaped %23 survives that cut and is decoded only afterwards,
    // giving "Invoice #1.pdf". The address itself is passed on with its query and fragment.
    await svc.downloadAndOpen('https://files.example.in/docs/Invoice%20%231.pdf?sig=abc#x', '');
    // A name that is given goes through the same cleaning as one taken from the address, so the
    // encoded slashes and the dots are gone from the result.
    await svc.downloadAndOpen('https://files.example.in/x', '../..%2F..%2Fetc%2Fpasswd');
    expect(api.donwnloadfile.mock.calls).toEqual([
      ['https://files.example.in/docs/Invoice%20%231.pdf?sig=abc#x', 'Invoice #1.pdf'],
      ['https://files.example.in/x', 'etcpasswd'],
    ]);
    expect(api.donwnloadfileIOS).not.toHaveBeenCalled();
    expect(helper.showLoaderMessage).not.toHaveBeenCalled();
  });

  it('a second tap while a download runs is ignored; the next one after it settles goes through', async () => {
    let release!: () => void;
    // Holds the download open until `release` is called. `release` is assigned only when the stub
    // runs, which is why the test must wait for that call first.
    api.donwnloadfile.mockImplementationOnce(() => new Promise<boolean>((r) => (release = () => r(true))));
    const first = svc.downloadAndOpen('https://f.in/a.pdf', 'a.pdf');
    // The service awaits the connection check before it downloads, so the stub has not been called
    // yet when `downloadAndOpen` hands back its promise.
    await vi.waitFor(() => expect(api.donwnloadfile).toHaveBeenCalledTimes(1));
    // Can be awaited while the first is still pending, because the guard returns at once instead
    // of queueing behind it.
    await svc.downloadAndOpen('https://f.in/a.pdf', 'a.pdf');
    expect(svc.busy).toBe(true);
    release();
    await first;
    await svc.downloadAndOpen('https://f.in/a.pdf', 'a.pdf');
    // Two, not three: the first tap and the one after it settled. The flag is reset in a
    // `finally`, so the third call finds it free.
    expect(api.donwnloadfile).toHaveBeenCalledTimes(2);
  });

  it('iOS: saves, opens with the type of the safe name, and closes the loader', async () => {
    platform = 'ios';
    await svc.downloadAndOpen('https://f.in/a/INV.PDF?x=1', undefined);
    expect(api.donwnloadfileIOS).toHaveBeenCalledWith('https://f.in/a/INV.PDF?x=1', 'INV.PDF');
    // The path is what the iOS download returned, but the type comes from the safe name: "INV.PDF"
    // has its extension lower-cased to pdf.
    expect(files.open).toHaveBeenCalledWith('/data/inv.pdf', 'application/pdf');
    expect(helper.dismissLoader).toHaveBeenCalledTimes(1);
    expect(helper.showToastWithDuration).not.toHaveBeenCalled();
  });

  // Each failure is queued by a function, run inside its own test, as a value queued while the
  // table is built would not belong to that row. A failed transfer is the resolved text "error",
  // not a rejection. The opener's code may be the number 9 or the string "9", since it is compared
  // as text.
  it.each([
    ['the transfer fails', () => api.donwnloadfileIOS.mockResolvedValueOnce('error'), DOWNLOAD_FAILED_TEXT],
    ['no app opens the type (status 9)', () => files.open.mockRejectedValueOnce({ status: 9 }), NO_APP_TEXT],
    ['no app opens the type (code "9")', () => files.open.mockRejectedValueOnce({ code: '9' }), NO_APP_TEXT],
    ['the opener fails otherwise', () => files.open.mockRejectedValueOnce(new Error('x')), OPEN_FAILED_TEXT],
  ])('iOS: when %s the loader closes and one toast tells', async (_what, arrange, text) => {
    platform = 'ios';
    arrange();
    await svc.downloadAndOpen('https://f.in/a.pdf', 'a.pdf');
    expect(helper.dismissLoader).toHaveBeenCalledTimes(1);
    expect(helper.showToastWithDuration).toHaveBeenCalledExactlyOnceWith(text);
    expect(svc.busy).toBe(false);
  });
});
