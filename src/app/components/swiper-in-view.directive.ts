import { Directive, ElementRef, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ensureSwiper } from './swiper-register';

type SwiperHost = HTMLElement & { initialize?: () => void };

let observer: IntersectionObserver | null = null;

/** One observer for every waiting slider: a slider starts when it comes within a screen of the viewport. */
function nearViewport(): IntersectionObserver | null {
  if (observer || typeof IntersectionObserver === 'undefined') return observer;
  observer = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        observer?.unobserve(e.target);
        start(e.target as SwiperHost);
      }
    },
    { rootMargin: '100% 0px' },
  );
  return observer;
}

/** Each slider starts in a task of its own once Swiper is defined. */
function start(el: SwiperHost): void {
  ensureSwiper();
  void customElements.whenDefined('swiper-container').then(() =>
    setTimeout(() => {
      if (el.isConnected) el.initialize?.();
    }, 0),
  );
}

/**
 * A slider (`init="false"` beside this attribute) starts only when it comes near the viewport, each in
 * a task of its own: starting every slider of a page at once is one long task. Until then it shows its
 * first slide in its box.
 */
@Directive({ selector: 'swiper-container[appStartInView]' })
export class SwiperInViewDirective implements OnInit, OnDestroy {
  constructor(
    private host: ElementRef<SwiperHost>,
    private zone: NgZone,
  ) {}

  ngOnInit(): void {
    // The slider's own listeners and timers (its autoplay above all) need no change detection of the app.
    this.zone.runOutsideAngular(() => {
      const io = nearViewport();
      if (io) io.observe(this.host.nativeElement);
      else start(this.host.nativeElement);
    });
  }

  ngOnDestroy(): void {
    observer?.unobserve(this.host.nativeElement);
  }
}
