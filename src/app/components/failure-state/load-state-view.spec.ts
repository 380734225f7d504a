/*
 * Renders the load view inside a small host page over a real LoadState and checks which of loading
 * card, failure, empty text or page template is on screen. Each test gives render a connection
 * answer and a reply factory, then runs loadAndShow, which loads and afterwards runs change
 * detection so the new state is drawn. A Subject as the reply holds a load open for as long as the
 * test wants, while of(...) answers at once.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { Observable, Subject, of } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { NO_CONNECTION_TEXT } from '../../services/failure-text';
import { LoadState } from '../../services/load-state';
import { CardsModule } from '../cards.module';

interface Shop {
  name: string;
  items: string[];
}

@Component({
  selector: 'app-load-host',
  imports: [CardsModule],
  template: `
    <app-load-state [state]="load" [empty]="!load.data?.items?.length" emptyText="No items yet.">
      <ng-template let-shop><h2 class="shop-name">{{ shop.name }} ({{ shop.items.length }})</h2></ng-template>
    </app-load-state>
  `,
})
class HostComponent {
  load!: LoadState<Shop>;
}

/**
 * A function for online is asked again at each connection check, so a test can go offline and come
 * back between two loads.
 */
function render(online: boolean | (() => boolean), reply: () => Observable<ApiResponse<Shop>>) {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [{ provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn() } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const sent = vi.fn();
  // The load must be in place before the first change detection, because the host template reads
  // load.data. The comma expression counts the request in sent and then returns the reply, so
  // connection checks are not counted.
  fixture.componentInstance.load = new LoadState<Shop>({ verifyConnection: async () => (typeof online === 'function' ? online() : online) }, () => (sent(), reply()));
  const el = fixture.nativeElement as HTMLElement;
  const text = () => el.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const loadAndShow = async () => {
    await fixture.componentInstance.load.load();
    fixture.detectChanges();
  };
  return { fixture, el, text, sent, loadAndShow, state: fixture.componentInstance.load };
}

const shop = (items: string[]): ApiResponse<Shop> => ({ status: 'success', message: '', data: { name: 'Kavya', items } });

describe('load state view', () => {
  it('shows the loading card until the first reply, then the page template with the data', async () => {
    const reply = new Subject<ApiResponse<Shop>>();
    const v = render(true, () => reply);
    v.fixture.detectChanges();
    expect(v.el.querySelector('app-loading-card')).not.toBeNull();
    // load() has to resolve once the request is under way, not when the reply comes: this Subject
    // is still silent, and the await would otherwise hang.
    await v.loadAndShow();
    expect(v.el.querySelector('app-loading-card')).not.toBeNull();
    expect(v.el.querySelector('.shop-name')).toBeNull();
    reply.next(shop(['tee']));
    v.fixture.detectChanges();
    expect(v.el.querySelector('app-loading-card')).toBeNull();
    expect(v.text()).toBe('Kavya (1)');
  });

  // The offline row has a good reply with one item ready, yet the failed connection check must
  // win. The last row shows that a success with null data counts as a failure, with the generic
  // text.
  it.each([
    ['refused', true, () => of({ status: 'error', message: 'Business not found.', data: null as unknown as Shop }), 'Business not found.'],
    ['offline', false, () => of(shop(['tee'])), NO_CONNECTION_TEXT],
    ['a success without a record', true, () => of({ status: 'success', message: '', data: null as unknown as Shop }), 'Something went wrong. Please try again.'],
  ])('%s: the failure in place with "Try again" and no page template', async (_n, online, reply, message) => {
    const v = render(online as boolean, reply as () => Observable<ApiResponse<Shop>>);
    await v.loadAndShow();
    expect(v.el.querySelector('[role="alert"] .failure-message')?.textContent).toBe(message);
    expect(v.el.querySelector('.failure-retry')?.textContent?.trim()).toBe('Try again');
    expect(v.el.querySelector('.shop-name')).toBeNull();
    expect(v.el.querySelector('app-loading-card')).toBeNull();
  });

  it('"Try again" loads once more and shows the page', async () => {
    let online = false;
    const v = render(() => online, () => of(shop(['tee', 'cap'])));
    await v.loadAndShow();
    online = true;
    (v.el.querySelector('.failure-retry') as HTMLElement).click();
    v.fixture.detectChanges();
    expect(v.el.querySelector('app-loading-card')).not.toBeNull();
    await v.fixture.whenStable();
    // The click starts the load without handing back a promise, so a zero timeout lets the pending
    // connection check and reply finish before the view is drawn.
    await new Promise((r) => setTimeout(r, 0));
    v.fixture.detectChanges();
    expect(v.text()).toBe('Kavya (2)');
    // One request, not two: the first load stopped at the connection check, before the reply
    // factory was called.
    expect(v.sent).toHaveBeenCalledTimes(1);
  });

  it('empty data shows the empty text, not the page template', async () => {
    const v = render(true, () => of(shop([])));
    await v.loadAndShow();
    expect(v.text()).toBe('No items yet.');
    expect(v.el.querySelector('.shop-name')).toBeNull();
  });

  it('a late reply after leaving changes nothing on screen', async () => {
    const reply = new Subject<ApiResponse<Shop>>();
    const v = render(true, () => reply);
    await v.loadAndShow();
    v.state.destroy();
    reply.next(shop(['tee']));
    v.fixture.detectChanges();
    // destroy() must drop the subscription. The state then still has no data and counts as
    // loading, which is why the card stays.
    expect(reply.observed).toBe(false);
    expect(v.el.querySelector('.shop-name')).toBeNull();
    expect(v.el.querySelector('app-loading-card')).not.toBeNull();
  });

  it('keeps the page on screen while a reload is under way', async () => {
    // The first load gets a finished reply, the second a Subject that stays silent. That leaves
    // loading true with the old data still held, the case in which the view keeps the one-item
    // shop instead of going back to the card.
    const replies = [of(shop(['tee'])), new Subject<ApiResponse<Shop>>()];
    let i = 0;
    const v = render(true, () => replies[i++]);
    await v.loadAndShow();
    await v.loadAndShow();
    expect(v.state.loading).toBe(true);
    expect(v.text()).toBe('Kavya (1)');
  });
});
