/*
 * Draws the shared timeline, return lines, product cards and seller card through small host
 * components, as a page would bind them. Each host holds a loosely typed value that `render` fills
 * before the first draw, and the tests then read the resulting DOM text. Whole records check what
 * is shown; malformed ones check that drawing does not throw and that no raw "undefined", "NaN" or
 * "[object Object]" reaches the screen.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../services/api.service';
import { AppHelper } from '../services/app-helper.service';
import { NetworkService } from '../services/network.service';
import { StorageService } from '../platform/storage';
import { CardsModule } from './cards.module';
import { ReturnLinesModule, showsRefund } from './return-lines/return-lines';
import { ShipmentTimelineModule } from './shipment-timeline/shipment-timeline.module';

/** The shared pieces as pages bind them, each given one value the server may send in any shape. */
@Component({
  selector: 'app-timeline-host',
  imports: [ShipmentTimelineModule],
  template: `<app-shipment-timeline [steps]="$any(value)" [details]="details"></app-shipment-timeline>`,
})
class TimelineHost {
  value: unknown = [];
  details = true;
}

@Component({
  selector: 'app-return-host',
  imports: [ReturnLinesModule],
  template: `@if (shows) {
      <app-refund-amount-line [item]="$any(value)"></app-refund-amount-line>
    }
    <app-return-status-line [item]="$any(value)"></app-return-status-line>`,
})
class ReturnHost {
  value: unknown = null;
  /**
   * Hides the refund line by the same function that the return-line code exports for its hosts, so
   * the rule and the drawing are tested together.
   */
  get shows(): boolean {
    return showsRefund(this.value as never);
  }
}

@Component({
  selector: 'app-product-host',
  imports: [CardsModule],
  template: `@if (single) {
      <app-single-product [products]="$any(value)" [whereScreen]="where"></app-single-product>
    } @else {
      <app-product-list-new [products]="$any(value)" [whereScreen]="where"></app-product-list-new>
    }`,
})
class ProductHost {
  value: unknown = null;
  /**
   * `where` and `single` choose between the card layouts: `single` picks the large card over the
   * row card, and `where` is passed to either as its screen name.
   */
  where = 'products';
  single = false;
}

@Component({
  selector: 'app-seller-host',
  imports: [CardsModule],
  template: `<app-seller-wise-product [selersdetails]="$any(value)"></app-seller-wise-product>`,
  // The product slider is the swiper web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class SellerHost {
  value: unknown = null;
}

/**
 * Sets up a fresh test module with stubbed services, draws the host once and returns readers for
 * its text. A test that calls it twice must reset the test bed in between, since a module that has
 * already created a component cannot be configured again.
 */
function render<T>(host: Type<T>, set: Partial<T>) {
  TestBed.configureTestingModule({
    imports: [host],
    providers: [
      { provide: ApiService, useValue: { callapi: vi.fn() } },
      // The avatar of a seller without a picture, as the helper builds it (none without an id).
      { provide: AppHelper, useValue: { generateAvtar: (id: unknown, size: number) => (id === undefined || id === null || id === '' ? undefined : `/avatar/${id}?s=${size}`) } },
      { provide: NetworkService, useValue: { verifyConnection: async () => true } },
      { provide: StorageService, useValue: { remove: vi.fn() } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      // What the screen kit's own overlay controllers need; nothing opens an overlay here.
      { provide: AngularDelegate, useValue: {} },
      ModalController,
    ],
  });
  const fixture = TestBed.createComponent(host);
  // The values go in before the first change detection, so the shared components receive them in
  // their very first draw.
  Object.assign(fixture.componentInstance as object, set);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space become one blank, so line breaks and indentation in the templates do not
  // affect the expected texts.
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  return { el, texts, all: () => el.textContent?.replace(/\s+/g, ' ').trim() ?? '' };
}

/** Texts a value of the wrong shape leaves when it is printed as it came. */
const BROKEN = /\[object Object\]|NaN|undefined|null|Infinity/;

// Gives the next test an unused module to configure, even when the test before it failed.
afterEach(() => TestBed.resetTestingModule());

describe('shipment timeline on screen', () => {
  const step = { status_text: 'Shipped', status_text_reason: 'Left the hub', symbole_line_status: 'BLUE', symbole_status: 'COMPLETED', line_color_code: 'BLUE' };

  it.each<[string, unknown, string[]]>([
    ['no steps', null, []],
    ['steps that are not a list', { 0: step }, []],
    ['steps as a text', 'Shipped', []],
    ['a missing step between two', [step, null, { ...step, status_text: 'Delivered' }], ['Shipped', 'Delivered']],
    ['a step without fields', [{}], ['']],
    ['a step whose texts are objects', [{ ...step, status_text: { en: 'x' }, status_text_reason: 7 }], ['']],
  ])('%s: draws %j without throwing', (_n, steps, titles) => {
    const v = render(TimelineHost, { value: steps });
    // Entries that are not records make no row, so a null between two steps leaves two titles. An
    // empty record still makes a row, with an empty title, and so does a step whose title is an
    // object.
    expect(v.texts('.step-title')).toEqual(titles);
    expect(v.all()).not.toMatch(BROKEN);
  });

  it('a finished step is drawn with its marker and line; attempts show only with details', () => {
    const attempt = { attempt_number: 1, time: '10:30', reason: 'Shop closed' };
    const withDetails = render(TimelineHost, { value: [{ ...step, attempt: [attempt], status_comment: 'Call first' }] });
    // The class names are sorted before comparing, so their order in the attribute does not
    // matter. "design" styles the marker and "blue-border" the line.
    expect([...withDetails.el.querySelector('.order_row')!.classList].sort()).toEqual(['blue-border', 'design', 'order_row', 'text_design']);
    // One attempt yields three lines with the same class: number, time and reason.
    expect(withDetails.texts('.attempt')).toEqual(['Attempt No: 1', 'Time: 10:30', 'Reason: Shop closed']);
    expect(withDetails.texts('.step-comment')).toEqual(['Call first']);
    // Needed because the second render configures the module again within the same test.
    TestBed.resetTestingModule();
    const without = render(TimelineHost, { value: [{ ...step, attempt: [attempt], status_comment: 'Call first' }], details: false });
    expect(without.el.querySelectorAll('.attempt, .step-comment')).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['attempts as a text', 'twice'],
    ['attempts as an object', { attempt_number: 1 }],
    ['a missing attempt', [null]],
  ])('%s: no attempt lines and no throw', (_n, attempt) => {
    const v = render(TimelineHost, { value: [{ ...step, attempt }] });
    expect(v.texts('.step-title')).toEqual(['Shipped']);
    // Text and object values fail the list check, and the null inside a list is filtered out, so
    // the step stays but has no attempt lines.
    expect(v.el.querySelectorAll('.attempt')).toHaveLength(0);
    expect(v.all()).not.toMatch(BROKEN);
  });
});

describe('return row lines on screen', () => {
  it.each<[string, unknown, string[], string]>([
    ['a refund and a status', { total_price: 450, status_text: 'Refunded' }, ['Refund Amount: ₹450'], 'Status: Refunded'],
    ['a zero refund', { total_price: 0, status_text: 'Rejected' }, [], 'Status: Rejected'],
    ['an amount of another shape', { total_price: { value: 4 }, status_text: 'Open' }, ['Refund Amount: ₹—'], 'Status: Open'],
    ['no row', null, [], 'Status:'],
    ['a status of another shape', { status_text: ['x'] }, [], 'Status:'],
  ])('%s', (_n, value, refund, status) => {
    const v = render(ReturnHost, { value });
    // A refund of 0 has no line at all. An object passes the visibility check, since it is neither
    // missing, empty nor 0, and is then printed as the dash.
    expect(v.texts('.refund-line')).toEqual(refund);
    // The status line is bound without a condition here, so with no row its label stands alone.
    expect(v.texts('.status-line')).toEqual([status]);
    expect(v.all()).not.toMatch(BROKEN);
  });
});

describe('product cards on screen', () => {
  // A complete product whose discounted ends match its 10 %: 250 becomes 225 and 300 becomes 270.
  // Spread or replace it per test instead of changing it, as several cases share the object.
  const full = {
    id: 1005,
    product_name: 'cotton kurta',
    price: { low: 250, high: 300 },
    discount_price: { low: 225, high: 270 },
    discount_per: 10,
    minimum_order_quantity_type: 'PIECE',
    listing_moq: 12,
    product_status: 'ACTIVE',
    files: [{ aws_url: '/media/kurta.jpg' }],
  };

  it.each<[string, boolean, string]>([
    ['the row card', false, 'products'],
    ['the row card in the listings', false, 'listingpage'],
    ['the large card', true, 'searchpage'],
    ['the large card in the listings', true, 'listingpage'],
  ])('%s shows name, prices and minimum of a whole product', (_n, single, where) => {
    const v = render(ProductHost, { value: full, single, where });
    expect(v.all()).toContain('Cotton Kurta');
    expect(v.all()).toMatch(/₹ ?250-300/);
    // "pcs" comes from the PIECE quantity type; the blank after the rupee sign is optional because
    // the cards may space it differently.
    expect(v.all()).toMatch(/₹ ?225-270 per pcs/);
    expect(v.all()).toContain('Min Qty');
    expect(v.all()).not.toMatch(BROKEN);
  });

  it.each<[string, unknown]>([
    ['no product', null],
    ['a product without fields', {}],
    ['fields of another shape', { id: 9, product_name: { en: 'x' }, price: 'cheap', discount_price: [1], discount_per: 'NaN', listing_moq: { n: 1 }, minimum_order_quantity_type: 'SET', peice_per_set: null, files: 'x.jpg', issue: 'bad', product_status: 'INACTIVE' }],
    ['price ends of another shape', { id: 9, product_name: 'tee', price: { low: null, high: { v: 1 } }, discount_per: 5, discount_price: { low: 'NaN', high: undefined }, files: [null, { aws_url: 7 }] }],
  ])('%s: every card draws without throwing and prints no broken value', (_n, value) => {
    // Runs the malformed value through both cards, each in a listing and a non-listing screen,
    // which makes four draws per row.
    for (const [single, where] of [
      [false, 'products'],
      [false, 'listingpage'],
      [true, 'searchpage'],
      [true, 'listingpage'],
    ] as const) {
      const v = render(ProductHost, { value, single, where });
      // The message names the card and screen, since one test covers four draws and the failing
      // one would otherwise be unclear.
      expect(v.all(), `${single ? 'large' : 'row'} card in ${where}`).not.toMatch(BROKEN);
      TestBed.resetTestingModule();
    }
  });
});

describe('seller card on screen', () => {
  it('shows the name, place, facts and one large card per product', () => {
    const v = render(SellerHost, {
      value: { id: 201, cluster_name: 'Ravi Textiles', city: 'new delhi', state: 'delhi', minimum_order_price: 5000, expected_delivery: '3 days', repeate_customer: 12, products: [{ id: 1, product_name: 'tee' }, { id: 2, product_name: 'cap' }] },
    });
    expect(v.texts('.cluster-name')).toEqual(['Ravi Textiles']);
    expect(v.texts('.place')).toEqual(['New Delhi, Delhi']);
    expect(v.texts('.fact')).toEqual(['₹5000 min order', 'Delivery in 3 days', '12 repeat customer']);
    expect(v.el.querySelectorAll('app-single-product')).toHaveLength(2);
    // The seller has no picture, so the address comes from the stubbed avatar helper, with the
    // seller's id and the size 40 that the card asks for.
    expect(v.el.querySelector('img.avatar')?.getAttribute('src')).toBe('/avatar/201?s=40');
  });

  it.each<[string, unknown]>([
    ['no seller', null],
    ['a seller without fields', {}],
    ['fields of another shape', { id: 7, cluster_name: { en: 'x' }, city: { n: 1 }, state: 'goa', profile_image: { url: 'x' }, minimum_order_price: { v: 1 }, expected_delivery: ['2 days'], repeate_customer: NaN, products: [null, 'tee', { id: 3 }] }],
  ])('%s: draws without throwing and prints no broken value', (_n, value) => {
    const v = render(SellerHost, { value });
    expect(v.all()).not.toMatch(BROKEN);
    // When no image is drawn the address counts as empty, so the check passes with or without an
    // avatar.
    expect(v.el.querySelector('img.avatar')?.getAttribute('src') ?? '').not.toMatch(BROKEN);
    // With an unusable city and the state "goa", a separator at either end would mean that an
    // empty part was joined.
    expect(v.texts('.place').join('')).not.toMatch(/^,|, $/);
  });
});
