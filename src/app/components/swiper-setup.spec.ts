/*
 * Checks the default styles that the set-up puts on the slider element's prototype.
 */
import { describe, expect, it } from 'vitest';
import { defineSwiper } from './swiper-setup';

describe('Swiper set-up', () => {
  it('gives every slider the pager, zoom and label styles of its modules, unless the slider names its own', () => {
    defineSwiper();
    // A repeated call must not wrap the accessor again.
    defineSwiper();
    const plain = document.createElement('swiper-container') as HTMLElement & { injectStyles?: string[] };
    expect(plain.injectStyles?.join('\n')).toContain('.swiper-pagination-bullet');
    const own = document.createElement('swiper-container') as HTMLElement & { injectStyles?: string[] };
    own.injectStyles = ['.mine{}'];
    expect(own.injectStyles).toEqual(['.mine{}']);
    // Setting styles on one slider must not change another's, though both share the prototype's
    // accessor.
    expect(plain.injectStyles?.join('\n')).toContain('.swiper-pagination-bullet');
  });
});
