let requested = false;

/** Defines Swiper's web components once for the whole app, loading them the first time a slider is drawn. */
export function ensureSwiper(): void {
  if (requested || typeof window === 'undefined' || typeof customElements === 'undefined') return;
  requested = true;
  if (customElements.get('swiper-container')) return;
  import('swiper/element/bundle')
    .then((m) => {
      if (!customElements.get('swiper-container')) m.register();
    })
    .catch(() => {
      requested = false;
    });
}
