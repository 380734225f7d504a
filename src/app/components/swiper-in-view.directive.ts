import { Directive, ElementRef, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ensureSwiper } from './swiper-register';

interface Autoplay {
  running?: boolean;
  start(): unknown;
  stop(): unknown;
}

type SwiperHost = HTMLElement & {
  initialize?: () => void;
  swiper?: { autoplay?: Autoplay; params?: { autoplay?: boolean | { enabled?: boolean } } };
};

let observer: IntersectionObserver | null = null;
/** Whether each started slider was near the viewport when last seen: a slider may leave before it has started. */
const near = new WeakMap<Element, boolean>();

/**
 * One observer for every slider: a slider starts when it first comes within a screen of the viewport,
 * and its autoplay runs only while it stays there. Away from it (scrolled off, or its page hidden
 * behind another) the autoplay would still move slides and count down on every frame for nobody.
 */
function nearViewport(): IntersectionObserver | null {
  if (observer || typeof IntersectionObserver === 'undefined') return observer;
  observer = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        const el = e.target as SwiperHost;
        if (near.has(el)) {
          near.set(el, e.isIntersecting);
          playWhileNear(el);
        } else if (e.isIntersecting) {
          near.set(el, true);
          start(el);
        }
      }
    },
    { rootMargin: '100% 0px' },
  );
  return observer;
}

function playWhileNear(el: SwiperHost): void {
  const autoplay = el.swiper?.autoplay;
  const wanted = el.swiper?.params?.autoplay;
  if (!autoplay || !wanted || (typeof wanted === 'object' && !wanted.enabled)) return;
  const shown = near.get(el) ?? true;
  if (shown && !autoplay.running) autoplay.start();
  else if (!shown && autoplay.running) autoplay.stop();
}

/** Each slider starts in a task of its own once Swiper is defined. */
function start(el: SwiperHost): void {
  ensureSwiper();
  void customElements.whenDefined('swiper-container').then(() =>
    setTimeout(() => {
      if (!el.isConnected) return;
      el.initialize?.();
      playWhileNear(el);
    }, 0),
  );
}

/**
 * A slider (`init="false"` beside this attribute) starts only when it comes near the viewport, each in
 * a task of its own: starting every slider of a page at once is one long task. Until then it shows its
 * first slide in its box. Its autoplay runs while it is near the viewport.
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
