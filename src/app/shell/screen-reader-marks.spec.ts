import { describe, expect, it } from 'vitest';
import { markForScreenReaders } from './screen-reader-marks';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('screen reader marks', () => {
  it('hides icons without a label, present or added later, reads one that gets a label, and names spinners', async () => {
    document.body.innerHTML = '<ion-icon id="a"></ion-icon><ion-icon id="b" aria-label="Share"></ion-icon><ion-icon id="c" aria-hidden="false"></ion-icon>';
    const observer = markForScreenReaders(document);
    const host = document.createElement('div');
    host.innerHTML = '<ion-button><ion-icon id="d"></ion-icon></ion-button><ion-spinner id="s"></ion-spinner><ion-spinner id="t" aria-label="Saving"></ion-spinner>';
    document.body.appendChild(host);
    await settle();
    const attr = (id: string, name = 'aria-hidden') => document.getElementById(id)!.getAttribute(name);
    expect([attr('a'), attr('b'), attr('c'), attr('d')]).toEqual(['true', null, 'false', 'true']);
    expect([attr('s', 'aria-label'), attr('t', 'aria-label')]).toEqual(['Loading', 'Saving']);
    document.getElementById('d')!.setAttribute('aria-label', 'Close');
    await settle();
    expect(attr('d')).toBeNull();
    observer.disconnect();
  });
});
