/*
 * Tests the gallery page's counting and its upload queue, with fakes in place of the server and
 * the photo picker. Each case starts from a given number of stored photos and feeds the picker a
 * list of new ones.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi, FakeStore, fakeHelper, fakeNav, fakeNetwork, flush } from '../../../../../components/verification-code-popup/onboarding-test-fakes';
import { GalleryPage } from './gallery.page';

const photo = (n: number) => `data:image/jpeg;base64,cGhvdG8${n}`;

function setup(stored: number) {
  const api = new FakeApi();
  const helper = fakeHelper(new FakeStore());
  // The fake picker hands these out in order and gives null once the list is empty.
  const next: (string | null)[] = [];
  const photos = { pick: async () => next.shift() ?? null };
  const page = new GalleryPage(api as never, helper as never, fakeNetwork() as never, fakeNav() as never, {} as never, {} as never, photos as never);
  page.galleryData = Array.from({ length: stored }, (_, i) => ({ id: i + 1, aws_url: `/media/p${i}` }));
  // galleryData was set by hand instead of being loaded, so the total has to be refreshed by hand
  // as well.
  page.count();
  return { page, api, next };
}

describe('GalleryPage', () => {
  it('stored and queued photos count together; the fifth hides the add tile', async () => {
    const { page, next } = setup(4);
    expect(page.maximage).toBe(false);
    next.push(photo(1), photo(2));
    await page.openactionsheet();
    // 4 stored and 1 queued make 5, which is the limit.
    expect([page.totalImge, page.maximage]).toEqual([5, true]);
    // At the limit the method returns before asking the picker, so photo(2) is never taken.
    await page.openactionsheet();
    expect(page.multiplefile).toHaveLength(1);
  });

  it('a refused upload keeps the queue; a photo queued while the upload ran stays queued after it', async () => {
    const { page, api, next } = setup(1);
    next.push(photo(1), photo(2), photo(3));
    await page.openactionsheet();
    await page.openactionsheet();
    await page.uploadallimag();
    api.answer('cluster/addeditgallery', { status: 'error' });
    // The status is not 'success', so the step that empties the queue is skipped.
    expect(page.multiplefile).toHaveLength(2);
    await page.uploadallimag();
    // The third photo joins while the second request is still unanswered, so it is not among the
    // photos sent.
    await page.openactionsheet();
    api.answer('cluster/addeditgallery', { message: 'Photos uploaded successfully' });
    await flush();
    expect(page.multiplefile).toEqual([photo(3)]);
    expect(page.image64path).toBe(photo(3));
  });
});
