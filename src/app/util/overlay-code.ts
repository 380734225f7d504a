/**
 * The code of the alert, loader, action sheet and popover elements: the services the app starts with
 * open them only after a tap or a request, so the start does not carry it. It is fetched once the first
 * screen is up (and before an overlay is made, if one is asked for sooner), so these still open when
 * the network has gone meanwhile. The offline notice and the toast are defined at start.
 */
type ElementCode = () => Promise<{ defineCustomElement(): void }>;

/** One fetch for every caller; a failed fetch (no network yet) is tried again on the next ask. */
export function overlayCodeLoader(parts: ElementCode[]): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= Promise.all(parts.map((p) => p())).then(
      (elements) => elements.forEach((e) => e.defineCustomElement()),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
}

export const loadOverlayCode = overlayCodeLoader([
  () => import('@ionic/core/components/ion-alert.js'),
  () => import('@ionic/core/components/ion-loading.js'),
  () => import('@ionic/core/components/ion-action-sheet.js'),
  () => import('@ionic/core/components/ion-popover.js'),
]);

/** Fetches the overlay code when the page is idle after start, without holding up the first screen. */
export function loadOverlayCodeWhenIdle(win: Window = window): void {
  const later = (fn: () => void) => (win.requestIdleCallback ? win.requestIdleCallback(fn, { timeout: 4000 }) : win.setTimeout(fn, 1500));
  later(() => void loadOverlayCode().catch(() => undefined));
}
