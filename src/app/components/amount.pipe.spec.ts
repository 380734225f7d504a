/*
 * Checks the amount pipe through a real template, since a value that throws while rendering would
 * take the rest of the view with it. A small host prints each value in all three styles, and the
 * helper returns one line of text per value for comparison.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AmountPipe } from './amount.pipe';

/** A row of figures the way the pages print them, fed with what a server might send. */
@Component({
  standalone: true,
  imports: [AmountPipe],
  template: `@for (v of values; track $index) {<p>₹{{ v | amount }} · ₹{{ v | amount: 'paise' }} · {{ v | amount: 'count' }} items</p>}<p class="after">rest of the page</p>`,
})
class FiguresHost {
  values: unknown[] = [];
}

/**
 * The check on the last paragraph sits in here, so every call also proves that rendering got past
 * the figures.
 */
function render(values: unknown[]): string[] {
  const fixture = TestBed.createComponent(FiguresHost);
  fixture.componentInstance.values = values;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  expect(el.querySelector('.after')?.textContent).toBe('rest of the page');
  return [...el.querySelectorAll('p:not(.after)')].map((p) => p.textContent ?? '');
}

describe('amount pipe in a template', () => {
  it('renders every odd value as the dash and keeps the rest of the page', () => {
    // Object.create(null) has no toString, so plain string conversion of it would throw.
    const shown = render([{ value: 1 }, Object.create(null), NaN, 'NaN', 1e21, null, undefined, [], true]);
    for (const line of shown) expect(line).toBe('₹— · ₹— · — items');
  });

  it('shows sound figures in their styles: as sent, two decimals, whole counts', () => {
    // The count style drops the fraction, 26.555 giving 26, and shows the dash for a negative
    // figure.
    expect(render([1500, '1,160.00', '26.555', -26.555, '0'])).toEqual([
      '₹1500 · ₹1500.00 · 1500 items',
      '₹1,160.00 · ₹1160.00 · 1160 items',
      '₹26.555 · ₹26.55 · 26 items',
      '₹-26.555 · ₹-26.55 · — items',
      '₹0 · ₹0.00 · 0 items',
    ]);
  });
});
