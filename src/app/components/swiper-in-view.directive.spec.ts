import { ElementRef, NgZone } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwiperInViewDirective } from './swiper-in-view.directive';

type Entry = { target: Element; isIntersecting: boolean };

/** Stands in for the browser's observer: the test says when a slider comes near or leaves. */
class FakeObserver {
  static current: FakeObserver | null = null;
  constructor(private readonly cb: (entries: Entry[]) => void) {
    FakeObserver.current = this;
  }
  observe(): void {}
  unobserve(): void {}
  report(target: Element, isIntersecting: boolean): void {
    this.cb([{ target, isIntersecting }]);
  }
}

interface FakeAutoplay {
  running: boolean;
  start: ReturnType<typeof vi.fn<() => boolean>>;
  stop: ReturnType<typeof vi.fn<() => boolean>>;
}

/** A slider element whose start gives it a Swiper-like autoplay, on when the markup asks for one. */
class FakeSlider extends HTMLElement {
  swiper?: { autoplay: FakeAutoplay; params: { autoplay: { enabled: boolean } } };
  initialize(): void {
    const wanted = this.hasAttribute('autoplay-delay');
    const autoplay: FakeAutoplay = {
      running: wanted,
      start: vi.fn<() => boolean>(() => (autoplay.running = true)),
      stop: vi.fn<() => boolean>(() => (autoplay.running = false)),
    };
    this.swiper = { autoplay, params: { autoplay: { enabled: wanted } } };
  }
}

(globalThis as unknown as { IntersectionObserver: unknown }).IntersectionObserver = FakeObserver;
// The directive waits for the slider element to be defined. The stand-ins are an element of their own,
// so this file works whichever spec of the same worker defines the real slider element first.
if (!customElements.get('swiper-container')) customElements.define('swiper-container', class extends HTMLElement {});
customElements.define('fake-slider', FakeSlider);

const zone = { runOutsideAngular: (f: () => unknown) => f() } as unknown as NgZone;
const settle = () => new Promise((r) => setTimeout(r, 5));

function slider(autoplay = true): { el: FakeSlider; directive: SwiperInViewDirective } {
  const el = document.createElement('fake-slider') as FakeSlider;
  if (autoplay) el.setAttribute('autoplay-delay', '2000');
  document.body.appendChild(el);
  const directive = new SwiperInViewDirective(new ElementRef(el), zone);
  directive.ngOnInit();
  return { el, directive };
}

describe('SwiperInViewDirective', () => {
  afterEach(() => document.body.replaceChildren());

  it('starts a slider when it first comes near, and plays its autoplay only while it stays near', async () => {
    const { el } = slider();
    FakeObserver.current!.report(el, false);
    await settle();
    expect(el.swiper).toBeUndefined();

    FakeObserver.current!.report(el, true);
    await settle();
    const autoplay = el.swiper!.autoplay;
    expect(autoplay.running).toBe(true);

    // Its page hidden behind another, or scrolled far off.
    FakeObserver.current!.report(el, false);
    expect([autoplay.stop.mock.calls.length, autoplay.running]).toEqual([1, false]);
    FakeObserver.current!.report(el, true);
    expect([autoplay.start.mock.calls.length, autoplay.running]).toEqual([1, true]);
  });

  it('stops the autoplay of a slider that left before it had started', async () => {
    const { el } = slider();
    FakeObserver.current!.report(el, true);
    FakeObserver.current!.report(el, false);
    await settle();
    expect(el.swiper!.autoplay.running).toBe(false);
  });

  it('leaves a slider without autoplay alone', async () => {
    const { el } = slider(false);
    FakeObserver.current!.report(el, true);
    await settle();
    FakeObserver.current!.report(el, false);
    FakeObserver.current!.report(el, true);
    const autoplay = el.swiper!.autoplay;
    expect([autoplay.start.mock.calls.length, autoplay.stop.mock.calls.length, autoplay.running]).toEqual([0, 0, false]);
  });
});
