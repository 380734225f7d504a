/*
 * Checks what the share service hands to the phone's share sheet: text, link and, when the picture
 * could be saved, its local file. The service is real, but its `native` member is replaced by two
 * module-level mocks that the tests program and then inspect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Directory } from '@capacitor/filesystem';
import { ShareService } from './share';

const share = vi.fn();
const downloadFile = vi.fn();

describe('share service on a phone', () => {
  const service = () => {
    const s = new ShareService({ isNative: true } as never, { open: vi.fn() } as never);
    s.native = { share, download: downloadFile };
    return s;
  };
  const content = { text: 'Kelvaro Steel Bottle', subject: '', image: 'https://cdn.kelvaro.in/p/1.jpg?v=2', url: 'https://www.kelvaro.in/product-details/1' };

  // The mocks outlive a single test, so earlier calls and results are dropped here. Sharing
  // succeeds by default, while each test sets up the download it needs.
  beforeEach(() => {
    share.mockReset().mockResolvedValue({});
    downloadFile.mockReset();
  });

  it('saves the picture to a local file first and shares it with the text and link', async () => {
    downloadFile.mockResolvedValue({ path: 'file:///cache/share-1.jpg' });
    await service().share(content);
    expect(downloadFile).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://cdn.kelvaro.in/p/1.jpg?v=2', directory: Directory.Cache }));
    expect(share).toHaveBeenCalledWith({ title: undefined, text: 'Kelvaro Steel Bottle', url: 'https://www.kelvaro.in/product-details/1', files: ['file:///cache/share-1.jpg'] });
  });

  // `download` is a function so that the mock is programmed inside the test; a rejection set while
  // the table is built would be wiped by the reset in beforeEach.
  it.each([
    { name: 'the picture cannot be saved', image: content.image, download: () => downloadFile.mockRejectedValue(new Error('offline')) },
    { name: 'there is no picture', image: null, download: () => undefined },
  ])('shares without a file when $name', async ({ image, download }) => {
    download();
    await service().share({ ...content, image });
    expect(share).toHaveBeenCalledWith({ title: undefined, text: 'Kelvaro Steel Bottle', url: content.url, files: undefined });
  });

  it('a cancelled share sheet is not an error', async () => {
    share.mockRejectedValue(new Error('Share canceled'));
    downloadFile.mockResolvedValue({ path: '' });
    await expect(service().share(content)).resolves.toBeUndefined();
  });
});
