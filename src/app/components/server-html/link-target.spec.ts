/*
 * Checks how tapped addresses are sorted into browser, OS or nothing, and which number a phone
 * link hands on.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget } from './link-target';

describe('linkTarget', () => {
  it.each([
    ['https://kelvaro.in/a?b=1', 'browser'],
    ['HTTP://kelvaro.in', 'browser'],
    ['mailto:help@kelvaro.in', 'os'],
    ['tel:+911800123', 'os'],
    ['javascript:alert(1)', 'none'],
    [' JavaScript:alert(1)', 'none'],
    ['data:text/html,x', 'none'],
    ['/relative/page', 'none'],
    ['unsafe:javascript:alert(1)', 'none'],
    ['', 'none'],
    [null, 'none'],
  ])('%s → %s', (href, kind) => {
    expect(linkTarget(href).kind).toBe(kind);
  });

  it.each([
    ['tel:+91 1800-123-456', 'tel:+911800123456'],
    ['tel:*21*9876543210%23', 'tel:219876543210'],
    ['tel:**21*9876543210#', 'tel:219876543210'],
    ['tel:98765;ext=1,javascript:x', 'tel:987651'],
  ])('a phone link %s dials only its digits', (href, url) => {
    // Escapes are decoded before filtering, so "%23" becomes "#" and is dropped; otherwise its 2
    // and 3 would join the number. In the last row the 1 of "ext=1" is kept, giving 987651.
    expect(linkTarget(href)).toEqual({ kind: 'os', url });
  });

  it.each(['tel:*#*#', 'tel:', 'tel:%2A%23'])('a phone link without a digit (%s) does nothing', (href) => {
    expect(linkTarget(href)).toEqual({ kind: 'none' });
  });
});
