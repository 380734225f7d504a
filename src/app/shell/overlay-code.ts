/**
 * The framework fetches a component's code the first time one is shown. The offline notice, toasts,
 * alerts, the loader and the sheets must show when the network is already gone, so their code is
 * fetched at start (the same chunks the framework would load later).
 */
export function loadOverlayCode(): Promise<unknown> {
  return Promise.all([
    import('@ionic/core/dist/esm/ion-modal.entry.js'),
    import('@ionic/core/dist/esm/ion-toast.entry.js'),
    import('@ionic/core/dist/esm/ion-alert.entry.js'),
    import('@ionic/core/dist/esm/ion-loading.entry.js'),
    import('@ionic/core/dist/esm/ion-action-sheet.entry.js'),
    import('@ionic/core/dist/esm/ion-popover.entry.js'),
    import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
    import('@ionic/core/dist/esm/ion-spinner.entry.js'),
    import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
  ]).catch(() => undefined);
}
