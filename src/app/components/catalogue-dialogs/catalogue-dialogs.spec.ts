/*
 * Checks the catalogue dialogs' rules by building the component classes directly with mocked
 * controllers, helper, store and photo picker; no template is rendered. Each group has a small
 * opener that sets the inputs, calls ngOnInit by hand as Angular would, and returns the component
 * with its mocks. A test then patches the form or calls the handlers and reads the outcome from
 * two places: the toasts recorded by the helper and the data given to dismiss. Pure rules such as
 * the price validators and the place lists are called without a component.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryAttribute } from '../../models/catalogue';
import { VariantDraft } from '../../models/variant';
import { EditVariantsPage } from '../../pages/your-biz/listings/add-product-variants/edit-variants/edit-variants.page';
import { AddProductAttributesComponent } from './add-product-attributes/add-product-attributes.component';
import { acceptableTagName, chosenRecords, missingAttributes, taggedAttributes } from './add-product-attributes/tag-choice';
import { AddProductMoqComponent } from './add-product-moq/add-product-moq.component';
import { PlaceKind } from './add-product-state-cities/place-choice';
import { AddSetComponent } from './add-set/add-set.component';
import { isBlankOrZero, priceRules } from './catalogue-rules';
import { FormControl } from '@angular/forms';
import { CreateVariantsComponent, variantBaseProblem } from './create-variants/create-variants.component';
import { EditSalesUnitsDataComponent } from './edit-sales-units-data/edit-sales-units-data.component';

/**
 * Records what a dialog answers on closing. Nothing is really closed, so the component can still
 * be called afterwards, which the double-tap test relies on.
 */
const closer = () => ({ dismiss: vi.fn(async (_d?: unknown) => true) });

/**
 * Builds a fresh helper for each test, so toasts and variants do not leak between tests. The
 * overrides are spread last and therefore win over the defaults.
 */
function helper(over: Record<string, unknown> = {}) {
  return {
    showToastWithDuration: vi.fn(async (_t: string) => undefined),
    generatedVariants: [] as VariantDraft[],
    // The id has 20 characters however short the random text is: 11 random characters are padded
    // with seven x's to 18, after the two of the prefix.
    generatinguniqueID: () => 'ID' + Math.random().toString(36).slice(2, 20).padEnd(18, 'x'),
    generateProcessVariants: vi.fn(),
    selectedAttributesUsingHashTags: [] as unknown[],
    ...over,
  };
}

/**
 * Lists the toast texts in call order, so comparing with an array also proves that no further
 * toast was shown.
 */
const toasts = (h: ReturnType<typeof helper>) => h.showToastWithDuration.mock.calls.map((c) => c[0]);
/**
 * Reads the data of the first dismiss call. It is undefined when dismiss was not called, which is
 * how the tables below express a dialog that stayed open.
 */
const answer = (c: { dismiss: ReturnType<typeof vi.fn> }) => c.dismiss.mock.calls[0]?.[0];

describe('typed values', () => {
  // Leading zeros alone do not make a zero: "01" reads as 1. "0a" is not a number in digits, so it
  // counts as neither blank nor zero, although it starts with 0.
  it.each([
    ['', true],
    ['  ', true],
    ['0', true],
    ['00', true],
    ['0.0', true],
    ['01', false],
    ['10', false],
    ['0a', false],
  ])('%j is blank or zero: %s', (v, expected) => expect(isBlankOrZero(v)).toBe(expected));
});

describe('unit-value popover', () => {
  // The screen and the extra inputs are set before ngOnInit, the order in which Angular delivers
  // inputs.
  function open(screen: string, extra: Record<string, unknown> = {}) {
    const ctrl = closer();
    const h = helper();
    const c = new EditSalesUnitsDataComponent(ctrl as never, h as never);
    c.screen = screen;
    Object.assign(c, extra);
    c.ngOnInit();
    return { c, ctrl, h };
  }

  // An expected undefined means the value was refused. Counts and purchase values take whole
  // numbers, so "1.5" and "12.5" fail there while a purchase value of "0" passes; prices take two
  // decimals, so "12.5" passes and "12.505" does not. The inventory row fails with 11 digits.
  it.each([
    ['changeQuantity', { unitquantity: '12' }, { new_qty: '12' }],
    ['changeQuantity', { unitquantity: '1.5' }, undefined],
    ['changePurchaseValue', { purchasevalue: '0' }, { purchasevalue: '0' }],
    ['changePurchaseValue', { purchasevalue: '12.5' }, undefined],
    ['ChangeInventory', { avl_qty: '12345678901' }, undefined],
    ['changePrice', { unitprice: '12.5', unitmrp: '20' }, { new_price: '12.5', new_mrp: '20' }],
    ['changePrice', { unitprice: '12.505', unitmrp: '20' }, undefined],
    ['changePrice', { unitprice: '12a50', unitmrp: '20' }, undefined],
    ['changePrice', { unitprice: '90', unitmrp: '' }, undefined],
    ['changemrp', { unitmrp: '30' }, { new_mrp: '30' }],
  ])('%s with %j answers %j', (screen, values, expected) => {
    const { c, ctrl } = open(screen);
    c.changeUnitForm.patchValue(values);
    c.changeunitvalue();
    expect(answer(ctrl)).toEqual(expected);
    // Compared with the control's own state and not with true, because the refusal may come from
    // another field: with price "90" and an empty MRP the price itself is valid and must show no
    // message.
    if (!expected) expect(c.showMessage(c.valueScreen!.fields[0].control)).toBe(c.changeUnitForm.get(c.valueScreen!.fields[0].control)!.invalid);
  });

  // Equal amounts are the boundary case: 100 against 100 must be refused, since the comparison is
  // strict.
  it('refuses a price not below the MRP with a toast and stays open', () => {
    const { c, ctrl, h } = open('changePrice');
    c.changeUnitForm.patchValue({ unitprice: '100', unitmrp: '100' });
    c.changeunitvalue();
    expect(toasts(h)).toEqual(['Price must be less than MRP']);
    expect(ctrl.dismiss).not.toHaveBeenCalled();
  });

  // The unit price arrives as the number 50 and the MRP is typed as the text "50", so the two must
  // be compared by value for the equal case to be caught.
  it('on the MRP screen refuses an MRP not above the unit price', () => {
    const { c, ctrl, h } = open('changemrp', { unitprice: 50 });
    c.changeUnitForm.patchValue({ unitmrp: '50' });
    c.changeunitvalue();
    expect(toasts(h)).toEqual(['MRP must be greater than price']);
    expect(ctrl.dismiss).not.toHaveBeenCalled();
  });

  // Patching the form does not run the template's event, so the handler is called by hand after
  // it. The emptied field is already invalid, yet its message waits for the first attempt to save.
  it('clears a zero quantity as it is typed and shows no message before the first save', () => {
    const { c } = open('changeQuantity');
    c.changeUnitForm.patchValue({ unitquantity: '000' });
    c.onValueChange(null, 'unitquantity');
    expect(c.changeUnitForm.get('unitquantity')!.value).toBe('');
    expect(c.showMessage('unitquantity')).toBe(false);
    c.changeunitvalue();
    expect(c.showMessage('unitquantity')).toBe(true);
  });

  // The empty note is refused first and leaves the dialog open, so the first recorded answer
  // belongs to the second attempt. 2000 is the inclusive limit.
  it('a note of exactly 2000 characters closes with it; an empty one is refused', () => {
    const { c, ctrl } = open('generateOrder');
    c.addorderNote();
    expect(c.showMessage('ordernote')).toBe(true);
    c.changeUnitForm.patchValue({ ordernote: 'n'.repeat(2000) });
    c.addorderNote();
    expect(answer(ctrl)).toEqual({ ordernote: 'n'.repeat(2000) });
  });
});

describe('price and minimum-quantity dialog', () => {
  function open(moqdata: Record<string, unknown>) {
    const ctrl = closer();
    const h = helper();
    const c = new AddProductMoqComponent(ctrl as never, h as never);
    c.moqdata = moqdata as never;
    c.ngOnInit();
    return { c, ctrl, h };
  }
  // A complete, valid set of values that the table below changes one or two fields at a time. Rate
  // and period are numbers here on purpose: the dialog turns them into the texts "0" and "30" to
  // match its choices, while the price and quantity keep their type.
  const filled = { price: 100, max_retail_price: 120, gst_tax: 0, minimum_order_quantity: 0, minimum_order_quantity_type: 'PIECE', expiry_days: 30 };

  it('takes the opener’s numbers, shows the rate and period as choices and accepts a quantity of 0', () => {
    const { c, ctrl } = open(filled);
    expect(c.addProductMOQForm.controls.gst_tax.value).toBe('0');
    c.submitProductMOQ();
    expect(answer(ctrl)).toEqual({ formsubmit: true, moqSaveData: { ...filled, gst_tax: '0', expiry_days: '30' } });
  });

  // The second column is a toast text, "invalid" for a form that its validators refuse, or null
  // for a dialog that closes with its data. A price of 0 is accepted here, unlike in the set and
  // create-variants dialogs; a negative price or a quantity of "10.5" is not.
  it.each([
    [{ price: 100, max_retail_price: 100 }, 'Price should be less than MRP'],
    [{ price: 0, max_retail_price: 10 }, null],
    [{ price: -5, max_retail_price: 10 }, 'invalid'],
    [{ minimum_order_quantity: '10.5' }, 'invalid'],
  ])('%j: %s', (change, outcome) => {
    const { c, ctrl, h } = open(filled);
    c.addProductMOQForm.patchValue(change as never);
    c.submitProductMOQ();
    // "invalid" has to be tested first: it is a non-empty string too and would otherwise be
    // compared with the toasts.
    if (outcome === 'invalid') {
      expect(c.addProductMOQForm.invalid).toBe(true);
      expect(ctrl.dismiss).not.toHaveBeenCalled();
    } else if (outcome) expect(toasts(h)).toEqual([outcome]);
    else expect(answer(ctrl).formsubmit).toBe(true);
  });

  // Closing must work while the form is invalid, and its answer carries an empty array in place of
  // the saved data.
  it('closing answers nothing chosen', () => {
    const { c, ctrl } = open({ price: '', max_retail_price: '', gst_tax: '', minimum_order_quantity: '', minimum_order_quantity_type: 'PIECE', expiry_days: '' });
    expect(c.addProductMOQForm.invalid).toBe(true);
    c.closemodel();
    expect(answer(ctrl)).toEqual({ formsubmit: false, moqSaveData: [] });
  });
});

/**
 * A function, so that each test gets its own lists: the dialog inserts new tags into them. Colour
 * needs at least one tag and Size needs none, which is the difference the blocking rules turn on.
 */
const attrs = (): CategoryAttribute[] => [
  { id: 5, attributes_name: 'Colour', min_hashtags: 1, hashtags: [tagOf(501, 5, 'Red'), tagOf(502, 5, 'Blue')] },
  { id: 6, attributes_name: 'Size', min_hashtags: 0, hashtags: [tagOf(601, 6, 'S'), tagOf(602, 6, 'M')] },
];
function tagOf(id: number | string, attribute_id: number, hashtag_name: string) {
  return { id, attribute_id, hashtag_name, hashtag_sign: '#', status: 'ACTIVE' };
}

describe('attribute tags dialog', () => {
  // The store keeps JSON text, so what it returns is a copy, while getdata hands out the live
  // list. A new tag has to be written to both to be seen in both.
  function open(create_type: string, chosen: unknown[] = []) {
    const ctrl = closer();
    const list = attrs();
    const stored = new Map<string, string>([['sectionlist', JSON.stringify(list)]]);
    const store = {
      getJSON: (k: string) => (stored.has(k) ? JSON.parse(stored.get(k)!) : null),
      setJSON: (k: string, v: unknown) => stored.set(k, JSON.stringify(v)),
    };
    // The cast lets the tests read fields that the component itself adds to the helper on saving,
    // such as selectedAttributesHastagsIDS.
    const h = helper({
      getdata: () => list,
      selectedAttributesForView: chosen,
      storedUser: () => ({ brands: [{ public_brand_id: 1, name: 'Ravi Wear' }, { public_brand_id: 0, name: 'New Co' }] }),
    }) as ReturnType<typeof helper> & Record<string, unknown>;
    // The last dependency is an empty object, so a test that reaches a method call on it fails
    // with a type error.
    const c = new AddProductAttributesComponent(ctrl as never, h as never, store as never, {} as never);
    c.create_type = create_type;
    c.ngOnInit();
    return { c, ctrl, h, list, stored };
  }

  // Three saves are traced. With no tag the general toast appears; with only S of Size the toast
  // names Colour; with Blue chosen and S unticked the dialog closes and the helper holds just 502.
  it('with variants a needed attribute without a tag blocks NEXT; an attribute that needs none does not', () => {
    const { c, ctrl, h, list } = open('variants');
    c.saveAttributesHash();
    c.selectedHashtags(list[1].hashtags[0], list[1], true);
    c.saveAttributesHash();
    c.selectedHashtags(list[0].hashtags[1], list[0], true);
    c.selectedHashtags(list[1].hashtags[0], list[1], false);
    c.saveAttributesHash();
    expect(toasts(h)).toEqual(['Pick at least any two different hashtag.', 'Pick at least one tag for Colour']);
    expect(answer(ctrl)).toEqual({ formsubmit: true, selectBrandList: [] });
    expect(h['selectedAttributesHastagsIDS']).toEqual([502]);
  });

  // Only a Size tag is chosen, and the unmet minimum of Colour does not block. The second brand
  // has the id 0, so the test also fails if an id is checked for truthiness.
  it('quick mode needs no tag of each attribute, and a second brand replaces the first', () => {
    const { c, ctrl, list } = open('quick');
    c.selectedHashtags(list[1].hashtags[0], list[1], true);
    c.selectedBrand({ public_brand_id: 1, name: 'Ravi Wear' }, true);
    c.selectedBrand({ public_brand_id: 0, name: 'New Co' }, true);
    c.saveAttributesHash();
    expect(answer(ctrl)).toEqual({ formsubmit: true, selectBrandList: [{ public_brand_id: 0, name: 'New Co' }] });
  });

  // S is chosen before Blue, but Colour comes first in the attribute list and so leads the
  // records. The text "601" finds the tag with the number 601, and the record carries the number.
  // The id "gone" belongs to no attribute and drops out.
  it('records follow the attribute order and stored text ids match numeric ones', () => {
    const list = attrs();
    const chosen = [
      { hash_id: '601', hash_name: 'S', hashtag_sign: '#' },
      { hash_id: 502, hash_name: 'Blue', hashtag_sign: '#', parentname: 'Colour' },
      { hash_id: 'gone', hash_name: 'Old', hashtag_sign: '#' },
    ];
    const records = chosenRecords(list, chosen);
    expect(records.map((r) => [r.id, r.attributes_name])).toEqual([[502, 'Colour'], [601, 'Size']]);
    expect(taggedAttributes(records)).toEqual([
      { attributes_name: 'Colour', id: 5, is_selected: false },
      { attributes_name: 'Size', id: 6, is_selected: false },
    ]);
    expect(missingAttributes(list, chosen)).toEqual([]);
  });

  // The id is built from the attribute id and the name, here 5 and Teal. "teal" matches the
  // existing entry regardless of case and changes nothing, and "Red" already exists, so it is
  // ticked as 501 and not added again.
  it('a new value goes first, ticked, in the helper list and in "sectionlist", and never twice', () => {
    const { c, list, stored } = open('variants');
    c.saveNewHashTag(list[0], 'Teal');
    c.saveNewHashTag(list[0], 'teal');
    c.saveNewHashTag(list[0], 'Red');
    expect(list[0].hashtags.map((t) => t.id)).toEqual(['new_5_Teal', 501, 502]);
    expect(JSON.parse(stored.get('sectionlist')!)[0].hashtags[0].id).toBe('new_5_Teal');
    expect(c.chosen.map((x) => x.hash_id)).toEqual(['new_5_Teal', 501]);
  });

  it.each([
    ['Teal', 'Teal'],
    ['  Teal ', 'Teal'],
    ['   ', null],
    ['a|||b', null],
  ])('new value name %j is taken as %j', (typed, taken) => expect(acceptableTagName(typed)).toBe(taken));

  // Ticks stay inside the component until a save. The empty array passed in as the earlier choice
  // must also remain empty, so the dialog may not push into it.
  it('closing writes nothing', () => {
    const { c, ctrl, h, list } = open('variants');
    c.selectedHashtags(list[0].hashtags[0], list[0], true);
    c.closemodel();
    expect(answer(ctrl)).toEqual({ formsubmit: false, modalAttributesHashids: [] });
    expect(h.selectedAttributesForView).toEqual([]);
    expect(h['selectedAttributesHastagsIDS']).toBeUndefined();
  });
});

describe('places', () => {
  // The ids run from "100" to "144". The last two cities share the name Twin but have the ids
  // "143" and "144", which separates matching by id from matching by name.
  const cities = Array.from({ length: 45 }, (_, i) => ({ id: String(100 + i), name: i === 44 ? 'Twin' : i === 43 ? 'Twin' : `City ${i}` }));

  it('lists 20 at a time up to the end; a search lists every match and stops the steps', () => {
    const k = new PlaceKind(cities, [], [], []);
    const sizes: number[] = [];
    // The fourth step comes after the end of the 45 cities and must leave the list as it is.
    for (let i = 0; i < 4; i++) {
      k.listMore();
      sizes.push(k.listed.length);
    }
    expect(sizes).toEqual([20, 40, 45, 45]);
    const s = new PlaceKind(cities, [], [], []);
    // The search ignores case and matches part of a name: City 1 and City 10 to City 19 make 11.
    // Emptying the search and then stepping leaves all 45 listed.
    s.filter('city 1');
    expect(s.listed.length).toBe(11);
    s.filter('');
    s.listMore();
    expect(s.listed.length).toBe(45);
  });

  // The show list wins when both lists hold ids, as in the first case. Numeric ids become text, so
  // 100 ticks the city with the id "100".
  it('starts on the show list when it has ids, else on the hide list; ids compare as text', () => {
    const shown = new PlaceKind(cities, [100, 101], [102], ['City 0', 'City 1']);
    expect([shown.type, shown.ids]).toEqual(['showin', ['100', '101']]);
    expect(shown.isTicked(cities[0])).toBe(true);
    const hidden = new PlaceKind(cities, [], ['102'], ['City 2']);
    expect([hidden.type, hidden.ids]).toEqual(['hidein', ['102']]);
  });

  // After two ticks the ids are 143 and 144 and the names are Twin twice. The third call removes
  // 144 and just one Twin, so ids and names keep the same length.
  it('unticking removes the first occurrence of the id and of the name', () => {
    const k = new PlaceKind(cities, [], [], []);
    k.toggle(cities[43]);
    k.toggle(cities[44]);
    k.toggle(cities[44]);
    expect([k.ids, k.names]).toEqual([['143'], ['Twin']]);
  });
});

describe('create-variants dialog', () => {
  // The rows follow the order of the checks; the third has valid amounts, so the missing attribute
  // is what it reports. The last row shows that an MRP one hundredth above the price is enough.
  it.each([
    [{ price: '0.00', max_retail_price: '10' }, 1, 'Price should be greater than 0'],
    [{ price: '10', max_retail_price: '0' }, 1, 'MRP should be greater than 0'],
    [{ price: '10', max_retail_price: '20' }, 0, 'Select at least 1 attributes'],
    [{ price: '100', max_retail_price: '100' }, 1, 'Price should be less than MRP'],
    [{ price: '100', max_retail_price: '100.01' }, 2, null],
  ])('%j with %i attributes: %s', (v, n, problem) => expect(variantBaseProblem(v, n)).toBe(problem));

  it('allows two attributes, refuses a third, and generates with the chosen order', () => {
    const ctrl = closer();
    // Colour arrives still ticked, as if left over from an earlier opening, and ngOnInit must
    // clear that mark on the same object.
    const offered = [
      { attributes_name: 'Colour', id: 5, is_selected: true },
      { attributes_name: 'Size', id: 6, is_selected: false },
      { attributes_name: 'Fit', id: 7, is_selected: false },
    ];
    const h = helper({ selectedAttributesUsingHashTags: offered });
    const c = new CreateVariantsComponent(ctrl as never, h as never);
    c.fromscreen = 'edit';
    c.ngOnInit();
    expect(offered[0].is_selected).toBe(false);
    // Size is tapped before Colour, so the ids reach the generator as 6, 5 and not in list order.
    // Fit is the third and is refused with a toast.
    c.setSelectedAttributes(offered[1]);
    c.setSelectedAttributes(offered[0]);
    c.setSelectedAttributes(offered[2]);
    expect(toasts(h)).toEqual(['Cannot select more than 2 fields for defining units']);
    // A quantity of "00" matches the digits pattern, so the form turns invalid only once the
    // handler has emptied the field.
    c.createVariant.patchValue({ price: '250.5', max_retail_price: '300', minimum_order_quantity: '00', gst_tax: '5', expiry_days: '90' });
    c.onValueChange(null, 'minimum_order_quantity');
    expect(c.createVariant.invalid).toBe(true);
    c.createVariant.patchValue({ minimum_order_quantity: '10' });
    c.saveVariant();
    expect(h.generateProcessVariants).toHaveBeenCalledWith(expect.objectContaining({ price: '250.5', peice_per_set: '1', is_variant: 'Y' }), [6, 5], 'edit');
    expect(answer(ctrl)).toEqual({ formsubmit: true });
  });
});

describe('price and MRP rule of the set, variant and generated-variant forms', () => {
  // The limit of 10 characters includes the point: "1234567.89" just fits. The 11-digit number is
  // refused as its text is, because the length is counted on the value's digits. Empty text and
  // null fail through the required rule, since the pattern and length rules let them pass.
  it.each([
    ['250', true],
    ['250.50', true],
    [250.5, true],
    ['1234567.89', true],
    ['9999999999', true],
    ['12345678901', false],
    [12345678901, false],
    ['1234567.891', false],
    ['12.345', false],
    ['-5', false],
    ['1e1', false],
    ['', false],
    [null, false],
  ])('%j is a valid price: %s', (v, valid) => {
    expect(new FormControl<unknown>(v, priceRules).valid).toBe(valid);
  });
});

describe('add-set dialog and edit-variant form', () => {
  // Picking returns the given photos in order and then null, and a confirmation is answered with
  // yes.
  const photos = (...urls: string[]) => ({ pick: vi.fn(async () => urls.shift() ?? null), confirm: vi.fn(async () => true) });

  // The first save stops at the zero price with a toast. Only the price is patched before the
  // second, which appends the set after the existing entry, so the list grows from one to two.
  it('a set is appended with its photos and a fresh id; a zero price or MRP is refused', async () => {
    const ctrl = closer();
    const h = helper({ generatedVariants: [{ generated_id_for_edit: 'old' } as VariantDraft] });
    const c = new AddSetComponent(ctrl as never, h as never, photos('data:image/jpeg;base64,AA') as never);
    await c.openactionsheet();
    c.createSets.patchValue({ variant_title: 'Set of 3', price: 0, max_retail_price: 200, peice_per_set: '3', gst_tax: '5', expiry_days: '180' });
    c.saveVariants();
    c.createSets.patchValue({ price: 150 });
    c.saveVariants();
    expect(toasts(h)).toEqual(['Price should be greater than 0']);
    expect(h.generatedVariants).toHaveLength(2);
    expect(h.generatedVariants[1]).toMatchObject({ variant_type: 'SET', minimum_order_quantity: '1', attribute_hashtag: '', image: ['data:image/jpeg;base64,AA'], price: 150, expiry_days: '180' });
    expect(h.generatedVariants[1].generated_id_for_edit).not.toBe('old');
  });

  // The mocked dismiss leaves the component alive, like a dialog still animating out. The second
  // call must stop at the saved mark, or the set would appear twice.
  it('a second tap on Create while the dialog closes appends nothing more', () => {
    const ctrl = closer();
    const h = helper();
    const c = new AddSetComponent(ctrl as never, h as never, photos() as never);
    c.createSets.patchValue({ variant_title: 'Set of 3', price: '150', max_retail_price: '200', peice_per_set: '3', gst_tax: '5', expiry_days: '180' });
    c.saveVariants();
    c.saveVariants();
    expect(h.generatedVariants).toHaveLength(1);
    expect(ctrl.dismiss).toHaveBeenCalledTimes(1);
    expect(c.saved).toBe(true);
  });

  // The edited entry is one object reachable both through the list and as the current variant, so
  // the tests can check the saved values on it directly.
  function editing(entry: Partial<VariantDraft>, screen: 'sets' | 'variants', others: VariantDraft[] = []) {
    const ctrl = closer();
    const target = { generated_id_for_edit: 'a', ...entry } as VariantDraft;
    const h = helper({ generatedVariants: [target, ...others], current_Variant: target, veriantScreen: screen });
    const pick = photos('data:image/jpeg;base64,N1', 'data:image/jpeg;base64,N2', 'data:image/jpeg;base64,N3');
    const c = new EditVariantsPage(ctrl as never, h as never, pick as never);
    c.ngOnInit();
    return { c, ctrl, h, target };
  }

  it('adds photos after the entry’s own up to five and writes only the entry it opened', async () => {
    const other = { generated_id_for_edit: 'b', price: 5 } as VariantDraft;
    // The entry has three photos of its own, so two more reach the limit of five. The third pick
    // must add nothing although the picker still has a photo to give. Editing a set accepts a
    // price and a piece count of 0, and the numeric period 365 becomes text.
    const { c, h, target } = editing({ variant_title: 'Set', peice_per_set: '0', price: 0, max_retail_price: 10, gst_tax: 5, expiry_days: 365, image: ['x1', 'x2', 'x3'] }, 'sets', [other]);
    expect(c.createVariant.controls.expiry_days.value).toBe('365');
    await c.openactionsheet();
    await c.openactionsheet();
    expect(c.canAddPhoto).toBe(false);
    await c.openactionsheet();
    expect(c.product_imges).toHaveLength(2);
    c.saveVariant();
    expect(toasts(h)).toEqual([]);
    expect(target).toMatchObject({ price: 0, peice_per_set: '0', expiry_days: '365', image: ['x1', 'x2', 'x3', 'data:image/jpeg;base64,N1', 'data:image/jpeg;base64,N2'] });
    expect(other).toEqual({ generated_id_for_edit: 'b', price: 5 });
  });

  // Each change is laid over a valid variant. Equal amounts pass the validators and end in a
  // toast; a third decimal or a zero quantity makes the form itself invalid, marked "disabled"
  // here. In no case may the dialog close.
  it.each([
    [{ price: 10, max_retail_price: 10 }, 'Price should be less than MRP'],
    [{ price: 10.555, max_retail_price: 20 }, 'disabled'],
    [{ minimum_order_quantity: '0' }, 'disabled'],
  ])('a variant with %j: %s', (change, outcome) => {
    const { c, ctrl, h } = editing({ minimum_order_quantity: '5', price: 1, max_retail_price: 2, gst_tax: '5', expiry_days: '90' }, 'variants');
    c.createVariant.patchValue(change as never);
    c.onValueChange(null, 'minimum_order_quantity');
    c.saveVariant();
    if (outcome === 'disabled') expect(c.createVariant.invalid).toBe(true);
    else expect(toasts(h)).toEqual([outcome]);
    expect(ctrl.dismiss).not.toHaveBeenCalled();
  });
});
