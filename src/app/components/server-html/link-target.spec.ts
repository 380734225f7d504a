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
});
