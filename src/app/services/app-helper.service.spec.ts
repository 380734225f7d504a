import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject, timer, of } from 'rxjs';
import { map } from 'rxjs/operators';
import type { Animation } from '@ionic/angular';
import { AppHelper } from './app-helper.service';
import { StorageService } from '../platform/storage';

/** A loading controller whose `create` resolves when the test says. */
function fakeLoadingController() {
  const created: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; shown: boolean; removed: boolean }[] = [];
  const pending: (() => void)[] = [];
  const ctrl = {
    create: vi.fn(
      (_options?: Record<string, unknown>) =>
        new Promise((resolve) => {
          const el = {
            shown: false,
            removed: false,
            remove: vi.fn(() => {
              el.removed = true;
            }),
            present: vi.fn(async () => {
              el.shown = true;
            }),
            dismiss: vi.fn(async () => {
              el.shown = false;
            }),
          };
          created.push(el);
          pending.push(() => resolve(el));
        }),
    ),
  };
  return { ctrl, created, resolveAll: () => pending.splice(0).forEach((r) => r()) };
}

function helperWith(loading: ReturnType<typeof fakeLoadingController>, rating = { show: vi.fn(async () => 'later') }) {
  const toast = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) })) };
  const helper = new AppHelper(
    loading.ctrl as never,
    {} as never,
    toast as never,
    {} as never,
    new StorageService(),
    rating as never,
    { events: new Subject() } as never,
  );
  return { helper, toast };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the one loader slot', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  it('a reply that comes before the scheduled loader cancels it', async () => {
    vi.useFakeTimers();
    const l = fakeLoadingController();
    const { helper } = helperWith(l);
    helper.showLoaderAfter(100);
    vi.advanceTimersByTime(50);
    helper.dismissLoader();
    vi.advanceTimersByTime(200);
    expect(l.ctrl.create).not.toHaveBeenCalled();
  });

  it('a dismiss while the loader is still being created keeps it off screen', async () => {
    const l = fakeLoadingController();
    const { helper } = helperWith(l);
    const shown = helper.showLoaderMessage('');
    helper.dismissLoader();
    l.resolveAll();
    await shown;
    expect(l.created[0].present).not.toHaveBeenCalled();
    expect(l.created.some((e) => e.shown)).toBe(false);
    expect(l.created[0].removed).toBe(true);
  });

  it('overlapping loaders: one dismiss leaves none on screen', async () => {
    const l = fakeLoadingController();
    const { helper } = helperWith(l);
    const a = helper.showLoaderMessage('');
    l.resolveAll();
    await a;
    const b = helper.showLoaderMessage('');
    l.resolveAll();
    await b;
    helper.dismissLoader();
    await flush();
    expect(l.created.map((e) => e.shown)).toEqual([false, false]);
  });

  it('opens and closes in one step, so a close never waits behind a fade a busy phone plays late', async () => {
    const l = fakeLoadingController();
    const { helper } = helperWith(l);
    const shown = helper.showLoaderMessage('');
    l.resolveAll();
    await shown;
    const options = l.ctrl.create.mock.calls[0][0] as { enterAnimation: (el: HTMLElement) => Animation; leaveAnimation: (el: HTMLElement) => Animation };
    const host = document.createElement('div');
    host.innerHTML = '<ion-backdrop></ion-backdrop><div class="loading-wrapper"></div>';
    let opened = false;
    void options.enterAnimation(host).play().then(() => (opened = true));
    await Promise.resolve();
    expect(opened).toBe(true);
    expect((host.querySelector('.loading-wrapper') as HTMLElement).style.opacity).toBe('1');
    let closed = false;
    void options.leaveAnimation(host).play().then(() => (closed = true));
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  it('dismissing with no loader, or twice, does nothing', () => {
    const { helper } = helperWith(fakeLoadingController());
    expect(() => {
      helper.dismissLoader();
      helper.dismissLoader();
    }).not.toThrow();
  });

  it('withLoader: a fast request shows nothing, a slow one shows and closes, a cancelled one closes', async () => {
    const l = fakeLoadingController();
    const { helper } = helperWith(l);

    await new Promise<void>((done) => of(1).pipe(helper.withLoader(100)).subscribe({ complete: () => done() }));
    await new Promise((r) => setTimeout(r, 150));
    expect(l.ctrl.create).not.toHaveBeenCalled();

    const slow = new Promise<void>((done) =>
      timer(160)
        .pipe(map(() => 1), helper.withLoader(20))
        .subscribe({ complete: () => done() }),
    );
    await new Promise((r) => setTimeout(r, 60));
    l.resolveAll();
    await flush();
    expect(l.created[0].shown).toBe(true);
    await slow;
    await flush();
    expect(l.created[0].shown).toBe(false);

    const sub = timer(1000).pipe(helper.withLoader(10)).subscribe();
    await new Promise((r) => setTimeout(r, 40));
    l.resolveAll();
    await flush();
    sub.unsubscribe();
    await flush();
    expect(l.created.every((e) => !e.shown)).toBe(true);
  });
});

describe('counters, avatar and rating gate', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['7', 7],
    [null, 0],
    ['abc', 0],
    ['undefined', 0],
  ])('stored cart count %j seeds %j', (stored, expected) => {
    if (stored !== null) localStorage.setItem('cart_total_count', stored);
    expect(helperWith(fakeLoadingController()).helper.cart_total_count).toBe(expected);
  });

  it('the end of a session forgets the hand-overs, the catalogue draft and the counters', () => {
    const { helper } = helperWith(fakeLoadingController());
    const fresh = helperWith(fakeLoadingController()).helper;
    Object.assign(helper, { objBrand: { name: 'b' }, returnDetail: { id: 1 }, productImages: ['a'], veriantScreen: 'sets', isFromOrderScreen: true, cart_total_count: 4, unread_notification_count: 2 });
    helper.generatedVariants.push({} as never);
    helper.clearUserState();
    const fields = ['objBrand', 'returnDetail', 'productImages', 'veriantScreen', 'isFromOrderScreen', 'generatedVariants', 'cart_total_count', 'unread_notification_count'] as const;
    expect(fields.map((k) => helper[k])).toEqual(fields.map((k) => fresh[k]));
    // a fresh list each time: a page holding the old one cannot refill the next user's
    expect(helper.productImages).not.toBe(fresh.productImages);
  });

  it('setCartCount stores only numbers', () => {
    const { helper } = helperWith(fakeLoadingController());
    helper.setCartCount(4);
    expect([helper.cart_total_count, localStorage.getItem('cart_total_count')]).toEqual([4, '4']);
    helper.setCartCount(undefined);
    expect([helper.cart_total_count, localStorage.getItem('cart_total_count')]).toEqual([0, '0']);
  });

  it('applyCartCount sets the badge, its stored key and the stored user\'s count; no user, none is made', () => {
    const { helper } = helperWith(fakeLoadingController());
    expect(helper.applyCartCount('3')).toBeNull();
    expect(localStorage.getItem('userdetail')).toBeNull();
    localStorage.setItem('userdetail', JSON.stringify({ id: 7, total_cart_product_variant: 9 }));
    expect(helper.applyCartCount('oops')?.total_cart_product_variant).toBe(0);
    expect(helper.applyCartCount(2)?.total_cart_product_variant).toBe(2);
    expect([helper.cart_total_count, localStorage.getItem('cart_total_count')]).toEqual([2, '2']);
    expect(JSON.parse(localStorage.getItem('userdetail')!).total_cart_product_variant).toBe(2);
  });

  it('generateAvtar gives the digest address, stable, and nothing for an empty seed', () => {
    const { helper } = helperWith(fakeLoadingController());
    const url = helper.generateAvtar('asha9876', 50);
    expect(url).toMatch(/\/avatar\/[0-9a-f]{32}\?s=50&d=identicon$/);
    expect(helper.generateAvtar('asha9876', 50)).toBe(url);
    expect(helper.generateAvtar('', 50)).toBeUndefined();
    expect(helper.generateAvtar(null, 50)).toBeUndefined();
    expect(helper.generateAvtar('abc', 40)).toContain('/avatar/900150983cd24fb0d6963f7d28e17f72?s=40');
  });

  it('only the rate-now answer closes the rating gate', async () => {
    const rating = { show: vi.fn(async () => 'later') };
    const { helper } = helperWith(fakeLoadingController(), rating);
    localStorage.setItem('orderCount', '1');
    await helper.showRatingPrompt();
    expect(localStorage.getItem('orderCount')).toBe('1');
    rating.show.mockResolvedValueOnce('rate');
    await helper.showRatingPrompt();
    expect(localStorage.getItem('orderCount')).toBe('2');
  });

  it('toasts show server text as text', async () => {
    const { helper, toast } = helperWith(fakeLoadingController());
    await helper.showToastWithDuration('<b>Saved</b>');
    expect(toast.create).toHaveBeenCalledWith(expect.objectContaining({ message: '&lt;b&gt;Saved&lt;/b&gt;', duration: 2000 }));
  });

  it('endLevelCategory gives the leaves depth first; a childless top entry is a leaf', () => {
    const { helper } = helperWith(fakeLoadingController());
    const tree = [{ id: 1, category_name: 'A', childs: [{ id: 11, category_name: 'A1', childs: [] }, { id: 12, category_name: 'A2' }] }, { id: 2, category_name: 'B', childs: [] }];
    expect(helper.endLevelCategory(tree)).toEqual([
      { id: 11, name: 'A1' },
      { id: 12, name: 'A2' },
      { id: 2, name: 'B' },
    ]);
  });

  it('generateProcessVariants: "add" replaces the draft, "edit" appends', () => {
    const { helper } = helperWith(fakeLoadingController());
    helper.addProductSelectedHashtags = [
      { id: 1, attribute_id: 5, hashtag_name: 'Red' },
      { id: 2, attribute_id: 5, hashtag_name: 'Blue' },
      { id: 3, attribute_id: 6, hashtag_name: 'S' },
    ];
    helper.generatedVariants = [{ variant_title: 'A set' } as never];
    helper.generateProcessVariants({ variant_title: '' }, ['5'], 'add');
    expect(helper.generatedVariants.map((v) => v.variant_title)).toEqual(['Red', 'Blue']);
    helper.generateProcessVariants({ variant_title: '' }, [5, 6], 'edit');
    expect(helper.generatedVariants.map((v) => v.variant_title)).toEqual(['Red', 'Blue', 'Red-S', 'Blue-S']);
  });
});

describe('alerts', () => {
  function alertHelper() {
    const shown: { opts: Record<string, unknown>; close(): void; startClosing(): void }[] = [];
    const alertCtrl = {
      create: vi.fn(async (opts: Record<string, unknown>) => {
        let close!: () => void;
        let startClosing!: () => void;
        const did = new Promise<void>((r) => (close = r));
        const will = new Promise<void>((r) => (startClosing = r));
        const el = { present: vi.fn(async () => undefined), onDidDismiss: () => did, onWillDismiss: () => will };
        shown.push({ opts, close: () => (startClosing(), close()), startClosing });
        return el;
      }),
    };
    const helper = new AppHelper({} as never, alertCtrl as never, {} as never, {} as never, new StorageService(), {} as never, { events: new Subject() } as never);
    return { helper, alertCtrl, shown };
  }

  it('the same refusal twice while its alert shows is one alert; another text is its own', async () => {
    const { helper, shown } = alertHelper();
    await Promise.all([helper.showAlertOnlyTitle('Only sellers have settlements.'), helper.showAlertOnlyTitle('Only sellers have settlements.')]);
    await helper.showAlertOnlyTitle('Something else');
    expect(shown.map((s) => s.opts['header'])).toEqual(['Only sellers have settlements.', 'Something else']);
  });

  it('the same text asked again while its alert is closing shows again', async () => {
    const { helper, shown } = alertHelper();
    await helper.showAlertOnlyMessage('Please select payment method.');
    shown[0].startClosing();
    await flush();
    await helper.showAlertOnlyMessage('Please select payment method.');
    expect(shown).toHaveLength(2);
  });
});
