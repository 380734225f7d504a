/*
 * Checks where the image viewer goes when it is closed, and that it closes itself when it has
 * nothing to show. The page is built directly on fakes and the tests call its hooks, so no
 * template is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import './product-image-viewer.module';
import { ProductImageViewerPage, VIEWER_FALLBACK } from './product-image-viewer.page';

function viewer(images: unknown, canGoBack: boolean | null) {
  const nav = { pop: vi.fn(async () => undefined), navigateBack: vi.fn(async () => true) };
  // A null outlet is what the optional injection gives when there is none.
  const outlet = canGoBack === null ? null : { canGoBack: () => canGoBack };
  const page = new ProductImageViewerPage({ productImages: images } as never, nav as never, outlet as never);
  return { page, nav };
}

describe('ProductImageViewerPage', () => {
  it.each([
    ['with a page below, close goes back to it', [{ aws_url: '/a.svg' }], true, 'pop'],
    ['opened by a reload, close goes to the home tab', [{ aws_url: '/a.svg' }], false, 'navigateBack'],
    ['without an outlet, close goes to the home tab', [{ aws_url: '/a.svg' }], null, 'navigateBack'],
  ] as const)('%s', (_n, images, canGoBack, how) => {
    const { page, nav } = viewer(images, canGoBack);
    page.ionViewDidEnter();
    // With a picture to show, entering must not navigate; only the click does.
    expect(nav.pop).not.toHaveBeenCalled();
    page.onClickClose();
    expect(nav[how]).toHaveBeenCalledTimes(1);
    if (how === 'navigateBack') expect(nav.navigateBack).toHaveBeenCalledWith(VIEWER_FALLBACK);
  });

  it.each([
    ['no hand-over', undefined],
    ['pictures without an address', [{ aws_url: '' }]],
  ])('%s: the viewer leaves at once', (_n, images) => {
    const { page, nav } = viewer(images, false);
    page.ionViewDidEnter();
    // The constructor filters out records with an empty address, so both cases enter with no
    // pictures.
    expect(page.productImages).toEqual([]);
    expect(nav.navigateBack).toHaveBeenCalledWith(VIEWER_FALLBACK);
  });
});
