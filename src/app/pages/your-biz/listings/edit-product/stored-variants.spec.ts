/*
 * Tests how a popover answer becomes a change to the variants of the edited product, first through
 * the plain functions and then through the two pages built on them. The page function below
 * constructs either page with fakes and a dialog that gives a fixed answer. The page tests then
 * follow that answer through askValue to the stored product and the navigation back. What
 * separates the pages is the kind of change each accepts, so both are also given an answer meant
 * for the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductDetail } from '../../../../models/product';
import { applyUnitChange, unitChange } from './stored-variants';
import { EditSalesUnitPage } from './edit-sales-unit/edit-sales-unit.page';
import { ManageInventoryPage } from './manage-inventory/manage-inventory.page';

/**
 * Built anew on each call, because applying a change alters the variants in place; a second call
 * gives an untouched copy to compare with.
 */
const product = (): ProductDetail => ({
  id: '7001',
  product_name: 'Diya',
  product_variants: [
    { id: 1, variant_title: 'Small', variant_type: 'VARIANT', status: 'ACTIVE', price: 80, max_retail_price: 120, gst_tax: 12, minimum_order_quantity: 10, variant_inventory: 40 },
    { id: 2, variant_title: 'null', variant_type: 'VARIANT', status: 'ACTIVE', price: 100, max_retail_price: 140, gst_tax: 12, minimum_order_quantity: 10, variant_inventory: 25 },
  ],
});

describe('sales-unit and stock answers', () => {
  // Values pass through as the text they came in, so '90' stays a string. An undefined answer, an
  // unknown word and an empty object all give null, which the pages take as nothing to do.
  it.each([
    ['available', { status: 'ACTIVE' }],
    ['unavailable', { status: 'INACTIVE' }],
    [{ new_price: '90', new_mrp: '130' }, { price: '90', max_retail_price: '130' }],
    [{ new_qty: '12' }, { minimum_order_quantity: '12' }],
    [{ avl_qty: '25' }, { variant_inventory: '25' }],
    [undefined, null],
    ['maybe', null],
    [{}, null],
  ])('%j changes %j', (answer, change) => {
    expect(unitChange(answer)).toEqual(change);
  });

  it('changes one variant (or all), marks each changed one, and mirrors the change into drafts of the same id', () => {
    const p = product();
    // Only the first draft can match: ids are compared as text, so 2 equals '2', while a draft
    // without an id is skipped.
    const drafts = [{ id: 2, price: 100 } as never, { price: 100 } as never];
    expect(applyUnitChange(p, { price: '95', max_retail_price: '150' }, '2', drafts)).toBe(1);
    expect(p.product_variants![0]).toEqual(product().product_variants![0]);
    expect(p.product_variants![1]).toMatchObject({ price: '95', max_retail_price: '150', edit: true, minimum_order_quantity: 10, variant_inventory: 25 });
    // The matching draft takes the new price and MRP but not the edit mark, which goes on the
    // product's variants alone.
    expect(drafts).toEqual([{ id: 2, price: '95', max_retail_price: '150' }, { price: 100 }]);
    // An undefined id selects every variant, so the returned count is 2.
    expect(applyUnitChange(p, { status: 'INACTIVE' }, undefined)).toBe(2);
    expect(p.product_variants!.map((v) => [v.status, v.edit])).toEqual([['INACTIVE', true], ['INACTIVE', true]]);
  });
});

/**
 * Only the answer varies between tests. The store clones on read and write, so stored() shows a
 * change only once the page has saved it.
 */
function page<T>(Page: new (...a: never[]) => T, answer: unknown) {
  let stored: unknown = product();
  const store = { getJSON: vi.fn(() => structuredClone(stored)), setJSON: vi.fn((_k: string, v: unknown) => (stored = structuredClone(v))) };
  const helper = { generatedVariants: [] };
  const dialogs = { unitValue: vi.fn(async () => answer) };
  const guard = { present: vi.fn(async (_k: string, make: () => Promise<unknown>) => make()) };
  const sheet = { create: vi.fn(async (o: unknown) => o) };
  const nav = { navigateBack: vi.fn(async () => true) };
  const p = new Page(store as never, helper as never, dialogs as never, guard as never, sheet as never, nav as never) as T & { ionViewWillEnter(): void };
  p.ionViewWillEnter();
  return { p, store, dialogs, sheet, nav, stored: () => stored as ProductDetail };
}

describe('sales units and inventory pages', () => {
  it('"Edit All" offers the four actions; "Unavailable" then "YES" stores every variant unavailable and goes back', async () => {
    const { p, sheet, dialogs, nav, stored } = page(EditSalesUnitPage, 'unavailable');
    await p.EditAllSalesUnit();
    // The fake controller's recorded argument gives access to the buttons; none is pressed here,
    // and askValue is called directly instead.
    const buttons = (sheet.create.mock.calls[0] as unknown as [{ buttons: { text: string; handler: () => void }[] }])[0].buttons;
    expect(buttons.map((b) => b.text)).toEqual(['Available', 'Unavailable', 'Change MOQ', 'Change Price']);
    await p.askValue('unavailable');
    expect(dialogs.unitValue).toHaveBeenCalledWith(expect.anything(), { screen: 'unavailable' });
    expect(stored().product_variants!.map((v) => [v.status, v.edit])).toEqual([['INACTIVE', true], ['INACTIVE', true]]);
    expect(nav.navigateBack).toHaveBeenCalledWith('/edit-product');
  });

  // With no answer, unitChange gives null and askValue stops there. With the other page's kind of
  // answer a change does exist, but accepts turns it down before the product is touched.
  it.each([
    [EditSalesUnitPage, undefined],
    [ManageInventoryPage, undefined],
    // A stock answer on the sales-units page (and the reverse) changes nothing.
    [EditSalesUnitPage, { avl_qty: '5' }],
    [ManageInventoryPage, { new_qty: '5' }],
  ])('%o with answer %j leaves the stored product and the page as they are', async (Page, answer) => {
    const { p, store, nav } = page(Page as never, answer);
    await (p as unknown as EditSalesUnitPage).askValue('ChangeInventory', 1);
    expect(store.setJSON).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('sets the stock of one variant only, and shows "-" for none or zero', async () => {
    const { p, stored } = page(ManageInventoryPage, { avl_qty: '25' });
    await p.askValue('ChangeInventory', 1);
    // Variant 1 now holds the text '25' and the edit mark, while variant 2 keeps its number 25 and
    // stays unmarked.
    expect(stored().product_variants!.map((v) => [v.variant_inventory, v.edit])).toEqual([['25', true], [25, undefined]]);
    expect([0, '0', '', null, undefined, 7].map((s) => p.stock({ variant_inventory: s } as never))).toEqual(['-', '-', '-', '-', '-', '7']);
  });
});
