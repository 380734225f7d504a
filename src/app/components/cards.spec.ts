/*
 * Tests the product, seller and home cards as plain classes, without rendering their templates.
 * Each test builds a set of fake services, constructs the card with them, calls the method a tap
 * would call and then looks at the recorded requests, toasts and navigation. The fake alert
 * answers its own question, so a status change runs from tap to reply without a user. The last
 * group swaps in alerts that are never answered, to hold a question open while a second tap
 * arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiResponse } from '../models/api';
import { ProductSummary } from '../models/product-summary';
import './cards.module';
import { OverlayGuard } from '../services/overlay-guard';
import { ProductListNewComponent } from './product-list-new/product-list-new.component';
import { SingleProductComponent } from './single-product/single-product.component';
import { SellerWiseProductComponent } from './seller-wise-product/seller-wise-product.component';
import { HomeSectionsComponent, gridKind } from './home-sections/home-sections.component';

/**
 * A zero timeout runs after the promise callbacks already queued, so work a card leaves running
 * after its method returns has settled before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** An alert controller whose alert "presses" the button named. */
function alertPressing(text: string) {
  // Showing the alert runs the handler of the button with this text, if it has one. Dismissal then
  // reports the role cancel for "Cancel" and no role for other buttons, so a card may decide by
  // handler or by role.
  return {
    create: vi.fn(async (opts: { buttons: { text: string; role?: string; handler?: () => void }[] }) => ({
      present: async () => opts.buttons.find((b) => b.text === text)?.handler?.(),
      onDidDismiss: async () => ({ role: text === 'Cancel' ? 'cancel' : undefined }),
    })),
  };
}

/**
 * Every request gets the same reply observable, and its path and body are put in `sent` before the
 * reply is returned. A test can therefore check what was sent even when the reply is an error or
 * never comes.
 */
function deps(reply: Observable<ApiResponse>, press = 'Ok') {
  const sent: { path: string; body: unknown }[] = [];
  return {
    sent,
    api: { callapi: vi.fn((path: string, body: unknown) => (sent.push({ path, body }), reply)) },
    helper: { showToastWithDuration: vi.fn(), showFailure: vi.fn(), edit_product_images: ['x'], generateAvtar: (id: unknown, s: number) => `/avatar/${id}?s=${s}` },
    network: { verifyConnection: async () => true },
    store: { remove: vi.fn() },
    nav: { navigateForward: vi.fn(async () => true) },
    modal: { dismiss: vi.fn(async () => true) },
    alert: alertPressing(press),
    cdr: { markForCheck: () => undefined },
  };
}

/**
 * An active, advertised product by default; a test overrides only the fields it is about.
 */
const product = (over: Partial<ProductSummary> = {}): ProductSummary => ({ id: '1005', product_name: 'tee', product_status: 'ACTIVE', is_adv_product: true, ...over });

/**
 * Arguments follow the constructor's order, and the `never` casts switch off type checking for the
 * fakes, so a changed constructor shows up as failing tests and not as a type error. Since no
 * template is rendered, the inputs are assigned by hand. Each card gets its own OverlayGuard, so a
 * question left open in one test cannot block another.
 */
function rowCard(d: ReturnType<typeof deps>, where: string, p = product()) {
  const c = new ProductListNewComponent(d.api as never, d.helper as never, d.network as never, d.store as never, d.nav as never, d.modal as never, d.alert as never, d.cdr as never, new OverlayGuard());
  c.whereScreen = where;
  c.products = p;
  return c;
}

describe('product row card', () => {
  // Only the dod mode adds a further route segment; an unknown mode falls back to the plain
  // product route. The third segment is the product's ad flag as text.
  it.each([
    ['products', ['/product-details', '1005', 'true']],
    ['listingpage', ['/product-details', '1005', 'true']],
    ['dod', ['/product-details', '1005', 'true', 'true']],
    ['anything', ['/product-details', '1005', 'true']],
  ])('a tap in mode %s removes "product" and opens %j', (where, route) => {
    const d = deps(of({ status: 'success', message: '', data: {} }));
    rowCard(d, where).gotoDetails('1005');
    expect(d.store.remove).toHaveBeenCalledWith('product');
    expect(d.nav.navigateForward).toHaveBeenCalledWith(route);
  });

  it('in the ad picker a tap hands the id back and opens nothing', () => {
    const d = deps(of({ status: 'success', message: '', data: {} }));
    rowCard(d, 'adv').gotoDetails('1005');
    expect(d.modal.dismiss).toHaveBeenCalledWith('1005');
    expect(d.nav.navigateForward).not.toHaveBeenCalled();
    expect(d.store.remove).not.toHaveBeenCalled();
  });

  // The columns are reply status, starting status, status sent and status afterwards. In the error
  // row INACTIVE is sent but the card stays ACTIVE: the new status is taken over only when the
  // server confirms it.
  it.each([
    ['success', 'ACTIVE', 'INACTIVE', 'INACTIVE'],
    ['success', 'INACTIVE', 'ACTIVE', 'ACTIVE'],
    ['error', 'ACTIVE', 'INACTIVE', 'ACTIVE'],
  ])('a %s reply to switching %s (sent %s) leaves the card at %s and shows the message', async (status, start, sentStatus, after) => {
    const d = deps(of({ status, message: `said ${status}`, data: {} }));
    const c = rowCard(d, 'listingpage', product({ product_status: start }));
    await c.changeStatus('1005');
    await flush();
    const form = d.sent[0].body as FormData;
    expect(d.sent[0].path).toBe('product/updatestatus');
    expect([form.get('product_status'), form.get('id')]).toEqual([sentStatus, '1005']);
    expect(c.newStatus).toBe(after);
    expect(d.helper.showToastWithDuration).toHaveBeenCalledWith(`said ${status}`);
  });

  it('"Cancel" sends nothing, and a failed request changes nothing, shows no toast and says why', async () => {
    const cancel = deps(of({ status: 'success', message: '', data: {} }), 'Cancel');
    await rowCard(cancel, 'listingpage').changeStatus('1005');
    expect(cancel.sent).toEqual([]);
    // Status 0 is what Angular's HTTP client reports when no response arrived.
    const failure = { status: 0 };
    const failed = deps(throwError(() => failure));
    const c = rowCard(failed, 'listingpage');
    await c.changeStatus('1005');
    await flush();
    expect(c.newStatus).toBe('ACTIVE');
    expect(failed.helper.showToastWithDuration).not.toHaveBeenCalled();
    expect(failed.helper.showFailure).toHaveBeenCalledWith(failure);
  });

  it('clone asks the server with the encoded id and toasts only on success; a refusal or failure says why', async () => {
    const d = deps(of({ status: 'success', message: 'Cloned', data: {} }));
    // The slash in the id must be encoded as %2F, or it would split the path into one segment
    // more.
    await rowCard(d, 'listingpage', product({ id: '10/05' })).gotoCloneAddProduct('10/05');
    expect(d.sent[0].path).toBe('product/clone-product/10%2F05');
    expect(d.helper.showToastWithDuration).toHaveBeenCalledWith('Cloned');
    expect(d.helper.showFailure).not.toHaveBeenCalled();
    const no = { status: 'error', message: 'No', data: {} };
    const refused = deps(of(no));
    await rowCard(refused, 'listingpage').gotoCloneAddProduct('1005');
    expect(refused.helper.showToastWithDuration).not.toHaveBeenCalled();
    expect(refused.helper.showFailure).toHaveBeenCalledWith(no);
    const failure = { status: 0 };
    const failed = deps(throwError(() => failure));
    await rowCard(failed, 'listingpage').gotoCloneAddProduct('1005');
    expect(failed.helper.showFailure).toHaveBeenCalledWith(failure);
  });

  it('clone is locked while its request runs, and free again after a reply or a failure', async () => {
    // A Subject emits nothing until told to, which keeps the first request running while the
    // second tap comes in.
    const reply = new Subject<ApiResponse>();
    const d = deps(reply);
    const c = rowCard(d, 'listingpage');
    await c.gotoCloneAddProduct('1005');
    await c.gotoCloneAddProduct('1005');
    expect(d.sent.length).toBe(1);
    expect(c.cloning).toBe(true);
    reply.next({ status: 'success', message: 'Cloned', data: {} });
    // The lock is released by the reply itself; the Subject has not completed at this point.
    expect(c.cloning).toBe(false);
    const failed = deps(throwError(() => ({ status: 500 })));
    const f = rowCard(failed, 'listingpage');
    await f.gotoCloneAddProduct('1005');
    await f.gotoCloneAddProduct('1005');
    // Two requests show that the first failure released the lock; had it stayed, the second call
    // would have sent nothing.
    expect(failed.sent.length).toBe(2);
  });
});

/**
 * Unlike the row card, this one gets no modal controller, and its ad flag is the text 'true' or
 * 'false', which goes into the route unchanged.
 */
function singleCard(d: ReturnType<typeof deps>, p = product(), isFromAdv = 'false') {
  const c = new SingleProductComponent(d.api as never, d.helper as never, d.network as never, d.store as never, d.nav as never, d.alert as never, d.cdr as never, new OverlayGuard());
  c.isFromAdv = isFromAdv;
  c.products = p;
  return c;
}

describe('single product card', () => {
  // The limit is 75 characters: at 75 the short name is the whole name, at 76 one character is cut
  // and the link appears.
  it.each([
    [75, false],
    [76, true],
  ])('a name of %i characters shows "View More": %s', (n, more) => {
    const c = singleCard(deps(of({ status: 'success', message: '', data: {} })), product({ product_name: 'a'.repeat(n) }));
    expect(c.longName).toBe(more);
    expect(c.shortName.length).toBe(75);
  });

  it('"View More" opens no page; the card opens the product with its ad flag and clears the image hand-over', () => {
    const d = deps(of({ status: 'success', message: '', data: {} }));
    const c = singleCard(d, product(), 'true');
    const ev = { stopPropagation: vi.fn() } as unknown as Event;
    c.viewMoreClick(ev, false);
    // Without stopping the event, the tap would bubble up to the card and open the product as
    // well.
    expect(ev.stopPropagation).toHaveBeenCalled();
    expect(c.viewMoreProduct).toBe(false);
    c.gotoDetails('1005');
    expect(d.nav.navigateForward).toHaveBeenCalledWith(['/product-details', '1005', 'true']);
    // The fake starts with one image, so an empty list proves that the card cleared it.
    expect(d.helper.edit_product_images).toEqual([]);
    expect(d.store.remove).toHaveBeenCalledWith('product');
  });

  it.each([
    ['success', false, 'INACTIVE', 'Unavailable'],
    ['error', false, 'ACTIVE', 'Available'],
  ])('a %s reply to switching off leaves %s / %s', async (status, _on, after, label) => {
    const d = deps(of({ status, message: 'server says', data: {} }));
    const c = singleCard(d);
    // Switching off asks for INACTIVE. The label follows the stored status, not the switch, so
    // after an error it still reads Available.
    await c.changeStatus({ detail: { checked: false } }, '1005');
    await flush();
    expect(c.newStatus).toBe(after);
    expect(c.statusLabel).toBe(label);
    expect(d.helper.showToastWithDuration).toHaveBeenCalledWith('server says');
  });

  it('"Cancel" puts the switch back and sends nothing', async () => {
    const d = deps(of({ status: 'success', message: '', data: {} }), 'Cancel');
    const c = singleCard(d);
    // By the time the change event fires the switch has already moved to off. The card must set it
    // back to on itself, because its status never changed and so gives the switch nothing new to
    // show.
    const toggle = { checked: false };
    await c.changeStatus({ detail: { checked: false }, target: toggle } as never, '1005');
    expect(c.newStatus).toBe('ACTIVE');
    expect(toggle.checked).toBe(true);
    expect(d.sent).toEqual([]);
  });
});

describe('seller card', () => {
  it('leaves out facts that are not set, builds the place and opens the profile with the ad flag', () => {
    const d = deps(of({ status: 'success', message: '', data: {} }));
    const c = new SellerWiseProductComponent(d.helper as never, d.nav as never);
    // A minimum order of 0 counts as not set, just like the null repeat figure, and null products
    // become an empty list.
    c.selersdetails = { id: 201, cluster_name: 'Ravi', city: 'new delhi', state: 'delhi', profile_image: '', is_ad_product: true, minimum_order_price: 0, expected_delivery: '3 days', repeate_customer: null, products: null };
    expect([c.picture, c.place, c.minOrder, c.delivery, c.repeat, c.products]).toEqual(['/avatar/201?s=40', 'New Delhi, Delhi', '', '3 days', '', []]);
    c.gotoSellerProfile(201);
    // The numeric id 201 and the boolean ad flag both reach the route as text.
    expect(d.nav.navigateForward).toHaveBeenCalledWith(['/seller-profile', '201', 'true']);
  });
});

describe('home sections', () => {
  // Matching is case-sensitive: REGULAR_GRID draws the regular grid while regular_grid draws
  // nothing, as does an unknown type.
  it.each([
    ['REGULAR_GRID', 'regular'],
    ['', 'regular'],
    ['HORIZONTAL_GRID', 'horizontal'],
    ['VERTICAL_GRID', 'vertical'],
    ['regular_grid', 'none'],
    ['MOSAIC', 'none'],
  ])('grid type %j draws %s', (type, kind) => {
    expect(gridKind(type)).toBe(kind);
  });

  it('a tile hands over its item titled by its name with the section address; view all hands over the section', () => {
    const helper = { objSectionData: null as unknown };
    const nav = { navigateForward: vi.fn(async () => true) };
    const c = new HomeSectionsComponent(helper as never, nav as never);
    // The item carries an address of its own, to show that the section's address wins in the
    // hand-over.
    const item = { product_name: 'Apparel Mix', category_id: 42, banner_type: 'event_banner', api_url: 'other' };
    c.arrSection = { section_name: 'Trending', section_id: 1, api_url: 'home-section/items/1', grid_type: '', bg_image: '', section_data: [item] };
    c.onClickItem(item);
    expect(helper.objSectionData).toEqual({ product_name: 'Apparel Mix', category_id: 42, banner_type: 'event_banner', section_name: 'Apparel Mix', api_url: 'home-section/items/1' });
    // The hand-over must be a copy: writing the section's address into the item itself would
    // change the data the section is drawn from.
    expect(item.api_url).toBe('other');
    c.onClickViewAllProducts(c.arrSection);
    expect(helper.objSectionData).toMatchObject({ section_name: 'Trending', api_url: 'home-section/items/1' });
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/productlisthome']);
  });
});

describe('the status question of both cards', () => {
  /** Alerts that stay open until the test answers them. */
  function heldAlerts() {
    // Dismissal returns a promise that never settles, so a card awaiting the answer stays at its
    // question for the rest of the test.
    return {
      create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) })),
    };
  }

  it.each(['row', 'single'] as const)('a double tap on the %s card asks once', async (kind) => {
    // The spread replaces only the alert; the other fakes stay as they are.
    const d = { ...deps(of({ status: 'success', message: '', data: {} })), alert: heldAlerts() };
    if (kind === 'row') {
      const c = rowCard(d as never, 'listingpage');
      // the first question stays open: only the second tap's answer is awaited
      void c.changeStatus('1005');
      // This await returns only because the second call gives up while a question is open. If it
      // asked again, it would wait forever and the test would time out.
      await c.changeStatus('1005');
    } else {
      const c = singleCard(d as never);
      const toggle = { checked: false };
      // Not awaited, since this call never finishes.
      void c.changeStatus({ detail: { checked: false }, target: toggle } as never, '1005');
      // the second tap flipped the switch back; it shows what the open question asks about again
      toggle.checked = true;
      await c.changeStatus({ detail: { checked: true }, target: toggle } as never, '1005');
      // The open question is about switching off, so the switch must show off again although the
      // second tap turned it on.
      expect(toggle.checked).toBe(false);
    }
    await flush();
    // Counts created alerts, so it also catches a second alert that was built but not shown.
    expect(d.alert.create).toHaveBeenCalledTimes(1);
  });
});
