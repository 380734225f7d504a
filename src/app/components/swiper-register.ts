let requested = false;

/** Defines Swiper's web components once for the whole app, loading them the first time a slider is drawn. */
export function ensureSwiper(): void {
  if (requested || typeof window === 'undefined' || typeof customElements === 'undefined') return;
  requested = true;
  if (customElements.get('swiper-container')) return;
  // Defined in a task of its own after the code is read: together they would be one long task.
  import('./swiper-setup')
    .then((m) => new Promise<typeof m>((ok) => setTimeout(() => ok(m), 0)))
    .then((m) => {
      if (!customElements.get('swiper-container')) m.defineSwiper();
    })
    .catch(() => {
      requested = false;
    });
}
