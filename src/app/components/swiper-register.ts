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

/**
 * The same, once the page has painted what it has: Swiper's start-up is a long task that would
 * otherwise hold up that paint. Until then a slider shows its first slide (see the page styles).
 */
export function ensureSwiperAfterPaint(): void {
  if (typeof requestAnimationFrame === 'undefined') return ensureSwiper();
  requestAnimationFrame(() => setTimeout(ensureSwiper, 0));
}
