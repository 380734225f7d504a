import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../models/api';
import { OrderListItem } from '../../models/order';
import { CheckedList } from '../../services/checked-list';
import { NO_CONNECTION_TEXT } from '../../services/failure-text';
import { CardsModule } from '../cards.module';
import { ProductComponentsModule } from '../product-components.module';

/** An order list as the order pages show it: the shared list view over order cards. */
@Component({
  selector: 'app-list-host',
  imports: [CardsModule, ProductComponentsModule],
  // The scroll region stands as a plain element whose heights the test sets.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content>
      <app-list-view [source]="list" emptyText="No orders yet">
        @for (o of list.items; track $index) {
          <app-order-card [order]="o" (orderTap)="tapped.push($event)"></app-order-card>
        }
      </app-list-view>
    </ion-content>
  `,
})
class ListHost {
  /**
   * Assigned by render() before the first change detection, because the template reads list.items
   * as soon as it is checked.
   */
  list!: CheckedList<OrderListItem | null>;
  tapped: unknown[] = [];
}

/** Past the view's looks at a steady height. */
const settle = () => new Promise((r) => setTimeout(r, 200));

/**
 * The overrides are spread last, so a test can replace a valid field with a wrong-shaped one and
 * keep the rest.
 */
const order = (id: number, over: Partial<OrderListItem> = {}): OrderListItem => ({
  order_id: id,
  is_your_order: true,
  cluster_name: 'Kavya Home Decor',
  total_price: 1250.5,
  order_date: '02 Jan 2027',
  status: 'PLACED',
  status_text: 'Pending',
  ...over,
});

/**
 * Rows are unknown[] so that malformed ones can be sent too; an empty array is how a page says
 * that the list has ended.
 */
const page = (rows: unknown[]): ApiResponse => ({ status: 'success', message: '', data: rows });

/**
 * Renders the list in a scroll region of the given heights (a phone whose rows leave room below, or
 * fill the screen); each page's reply is sent by the test.
 */
function render(heights = { client: 800, scroll: 2000 }) {
  // Read anew at each connection check, so setOnline() affects the next request and leaves an
  // earlier one alone.
  let online = true;
  // One Subject per fetch, in the order asked; answer() always uses the newest, so an older
  // pending request can't be answered after a newer one starts.
  const replies: Subject<ApiResponse>[] = [];
  TestBed.configureTestingModule({
    imports: [ListHost],
    providers: [{ provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn() } }],
  });
  const fixture = TestBed.createComponent(ListHost);
  const host = fixture.componentInstance;
  // Page numbers in the order requested: [1, 1] is a retry of the first page, [1, 2] is a move on
  // to the next.
  const asked: number[] = [];
  host.list = new CheckedList<OrderListItem | null>(
    { verifyConnection: async () => online },
    {
      fetch: (p) => {
        asked.push(p);
        replies.push(new Subject<ApiResponse>());
        return replies[replies.length - 1];
      },
    },
  );
  // The static elements of the template exist once the component is created, so they can be
  // patched here, before start() runs change detection and the view looks at them.
  const el = fixture.nativeElement as HTMLElement;
  const content = el.querySelector('ion-content') as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
  const region = document.createElement('div');
  // Getters read the heights object at each access, so changing v.heights during a test changes
  // what the view measures next.
  Object.defineProperty(region, 'clientHeight', { get: () => heights.client });
  Object.defineProperty(region, 'scrollHeight', { get: () => heights.scroll });
  Object.defineProperty(region, 'scrollTop', { get: () => 0 });
  content.getScrollElement = async () => region;
  // An element that isn't laid out reports no client rects; one entry makes the list view count as
  // being on screen.
  (el.querySelector('app-list-view') as HTMLElement).getClientRects = () => [{}] as unknown as DOMRectList;
  const show = async () => {
    // A zero timeout lets settled promises run their callbacks first, so the change detection that
    // follows draws the updated list.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  const answer = async (res: ApiResponse) => {
    // Completing after the single value makes the Subject behave like an HTTP request, which ends
    // after its reply.
    replies[replies.length - 1].next(res);
    replies[replies.length - 1].complete();
    await show();
  };
  const text = (selector: string) => [...el.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  const scroll = () => el.querySelector('ion-infinite-scroll') as HTMLElement & { disabled?: boolean };
  return {
    fixture,
    el,
    host,
    asked,
    heights,
    text,
    scroll,
    show,
    answer,
    setOnline: (v: boolean) => (online = v),
    // Draws the view once, asks for the first page and draws again. more() has to resolve while
    // the reply is outstanding, since the test sends that reply only after start() returns.
    start: async () => {
      fixture.detectChanges();
      await host.list.more();
      await show();
    },
  };
}

// Destroys the fixture and clears the module; configuring TestBed again after a component was
// created would otherwise throw.
afterEach(() => TestBed.resetTestingModule());

describe('list view on screen', () => {
  it('shows the loading card until the first page answers, then its rows, and keeps the infinite scroll on', async () => {
    const v = render();
    await v.start();
    expect(v.el.querySelector('app-loading-card')).not.toBeNull();
    // Scrolling is off while the first page is pending and comes on once rows have arrived.
    expect(v.scroll().disabled).toBe(true);
    await v.answer(page([order(1), order(2)]));
    expect(v.el.querySelector('app-loading-card')).toBeNull();
    expect(v.text('.order-card .id')).toEqual(['id: 1', 'id: 2']);
    expect(v.text('.order-card .total')).toEqual(['Total: ₹1250.5', 'Total: ₹1250.5']);
    expect(v.scroll().disabled).toBe(false);
    (v.el.querySelector('.order-card') as HTMLElement).click();
    // The tap event carries the order_id, not the row, so clicking the first card gives 1.
    expect(v.host.tapped).toEqual([1]);
  });

  it.each<[string, boolean, ApiResponse | null, string]>([
    ['refused with a message', true, { status: 'error', message: 'Business not found.', data: null }, 'Business not found.'],
    ['refused without one', true, { status: 'error', message: '', data: null }, 'Something went wrong. Please try again.'],
    ['offline', false, null, NO_CONNECTION_TEXT],
  ])('a first page %s shows why with "Try again", no rows and no spinner', async (_n, online, reply, message) => {
    const v = render();
    v.setOnline(online);
    await v.start();
    // The offline case has no reply to send: its message must come from the connection check
    // alone.
    if (reply) await v.answer(reply);
    expect(v.text('app-failure-state .failure-message')).toEqual([message]);
    expect(v.text('app-failure-state .failure-retry')).toEqual(['Try again']);
    expect(v.el.querySelector('app-loading-card')).toBeNull();
    expect(v.el.querySelector('app-order-card')).toBeNull();
    expect(v.scroll().disabled).toBe(true);
  });

  it('"Try again" asks page 1 again once per tap and shows the rows', async () => {
    const v = render();
    await v.start();
    await v.answer({ status: 'error', message: 'Resting', data: null });
    (v.el.querySelector('.failure-retry') as HTMLElement).click();
    await v.show();
    // The first 1 is from start(), the second from the tap; a tap that asked twice would give [1,
    // 1, 1].
    expect(v.asked).toEqual([1, 1]);
    expect(v.el.querySelector('app-loading-card')).not.toBeNull();
    await v.answer(page([order(7)]));
    expect(v.text('.order-card .id')).toEqual(['id: 7']);
    expect(v.el.querySelector('app-failure-state')).toBeNull();
  });

  it('an empty first page shows the empty text and ends the scroll', async () => {
    const v = render();
    await v.start();
    await v.answer(page([]));
    expect(v.text('.list-empty')).toEqual(['No orders yet']);
    expect(v.el.querySelector('app-failure-state')).toBeNull();
    expect(v.scroll().disabled).toBe(true);
  });

  it.each<[string, boolean, ApiResponse | null]>([
    ['is refused', true, { status: 'error', message: 'Later', data: null }],
    ['runs offline', false, null],
  ])('a next page that %s keeps the rows, shows no failure in their place and can be asked again', async (_n, online, reply) => {
    const v = render();
    await v.start();
    await v.answer(page([order(1)]));
    // Switched only after page 1 is in, so it is the second request that fails.
    v.setOnline(online);
    await v.host.list.more();
    if (reply) await v.answer(reply);
    // Offline there is no answer() to redraw the view, so it is redrawn here before the checks.
    await v.show();
    expect(v.text('.order-card .id')).toEqual(['id: 1']);
    expect(v.el.querySelector('app-failure-state')).toBeNull();
    // An enabled scroll is what separates a failed page, which can be asked again, from the end of
    // the list.
    expect(v.scroll().disabled).toBe(false);
    v.setOnline(true);
    await v.host.list.more();
    await v.answer(page([order(2)]));
    expect(v.text('.order-card .id')).toEqual(['id: 1', 'id: 2']);
  });

  it('the end reached switches the infinite scroll off and keeps every row', async () => {
    const v = render();
    await v.start();
    await v.answer(page([order(1)]));
    await v.host.list.more();
    await v.answer(page([]));
    expect(v.text('.order-card .id')).toEqual(['id: 1']);
    expect(v.scroll().disabled).toBe(true);
    // The empty text belongs to a list without rows; an empty page after one with rows only ends
    // the scroll.
    expect(v.el.querySelector('.list-empty')).toBeNull();
  });

  it('a first page shorter than the screen asks the next page itself, once, and stops at the end', async () => {
    // Content of 300 in a region of 800 can't be scrolled, so no scroll event would ever ask for
    // page 2; the view has to do it.
    const v = render({ client: 800, scroll: 300 });
    await v.start();
    await v.answer(page([order(1)]));
    // Two waits of 200 ms give the view time to ask again by mistake; page 2 is still unanswered,
    // so the count must stop at two.
    await settle();
    await settle();
    expect(v.asked).toEqual([1, 2]);
    await v.answer(page([]));
    await settle();
    await settle();
    expect(v.asked).toEqual([1, 2]);
  });

  it('rows that are wrong-shaped values draw what they can and never throw', async () => {
    const v = render();
    await v.start();
    // Four rows go in and three cards come out: null draws nothing, while the others keep their
    // ids and lose only the fields that can't be shown.
    const odd = [
      null,
      { order_id: 3 },
      order(4, { total_price: { amount: 5 } as never, status_text: { text: 'x' } as never, cluster_name: 42 as never, order_image: null as never }),
      order(5, { total_price: 'NaN', status_reason: '' }),
    ];
    await v.answer(page(odd));
    const shown = v.el.textContent ?? '';
    expect(v.text('.order-card .id')).toEqual(['id: 3', 'id: 4', 'id: 5']);
    // A missing total, an object and the text 'NaN' all end as the same dash.
    expect(v.text('.order-card .total')).toEqual(['Total: ₹—', 'Total: ₹—', 'Total: ₹—']);
    expect(v.el.querySelectorAll('.order-card .reason')).toHaveLength(0);
    expect(shown).not.toMatch(/\[object Object\]|NaN|undefined|null/);
    // None of the three drawn rows has a usable image, so each shows the placeholder.
    expect([...v.el.querySelectorAll('.order-card img')].map((i) => i.getAttribute('src'))).toEqual(Array(3).fill('assets/imges/no-image-found.png'));
  });
});
