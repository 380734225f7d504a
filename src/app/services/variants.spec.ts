/*
 * Tests how ticked tags become variant drafts: their titles, tag references, the order of pairs,
 * the deletion mark and the generated ids. Two colours and three sizes feed the cases, so pairing
 * them gives 2 x 3 = 6 drafts.
 */
import { describe, expect, it } from 'vitest';
import { generateVariants, generatinguniqueID, tagsOfAttribute } from './variants';
import { TickedTag } from '../models/variant';

const tag = (id: string | number, attribute_id: string | number, hashtag_name: string): TickedTag => ({ id, attribute_id, hashtag_name });
/**
 * The empty title makes a draft's title the tag names alone; the first case sets Shirt to get the
 * prefix.
 */
const base = {
  variant_title: '',
  variant_type: 'VARIANT',
  price: '100',
  max_retail_price: '150',
  minimum_order_quantity: '10',
  peice_per_set: '1',
  gst_tax: '5',
  expiry_days: '30',
  status: 'ACTIVE',
  is_variant: 'Y',
};

describe('variant generation', () => {
  const colours = [tag(1, 5, 'Red'), tag(2, 5, 'Blue')];
  // The attribute id comes both as the string 9 and as the number 9, and one tag id carries new_,
  // so it is referred to by name.
  const sizes = [tag(7, '9', 'S'), tag('new_9_XL', 9, 'XL'), tag(8, 9, 'M')];

  it('one attribute: a draft per tag with its reference and no pictures', () => {
    const drafts = generateVariants(colours, [], { ...base, variant_title: 'Shirt' }, 1);
    expect(drafts.map((d) => d.variant_title)).toEqual(['Shirt - Red', 'Shirt - Blue']);
    expect(drafts[0].attribute_hashtag).toEqual([{ attribute_id: 5, hashtag_id: 1, new_hashtag: '' }]);
    expect(drafts[0].image).toEqual([]);
    expect(drafts[0].price).toBe('100');
    expect(drafts[0].is_delete).toBeUndefined();
  });

  it('two attributes: first group outer, typed tags as new, pair drafts marked for deletion', () => {
    const drafts = generateVariants(colours, sizes, base, 2);
    expect(drafts.map((d) => d.variant_title)).toEqual(['Red-S', 'Red-XL', 'Red-M', 'Blue-S', 'Blue-XL', 'Blue-M']);
    expect(drafts[1].attribute_hashtag).toEqual([
      { attribute_id: 5, hashtag_id: 1, new_hashtag: '' },
      { attribute_id: 9, hashtag_id: '', new_hashtag: 'XL' },
    ]);
    expect(drafts.every((d) => d.is_delete === true)).toBe(true);
    // Six distinct values among six drafts: no id is shared.
    expect(new Set(drafts.map((d) => d.generated_id_for_edit)).size).toBe(6);
  });

  it('an attribute without ticked tags gives no drafts; ids compare as values', () => {
    expect(generateVariants([], [], base, 1)).toEqual([]);
    // With no sizes the inner loop never runs, so two colours still give nothing.
    expect(generateVariants(colours, [], base, 2)).toEqual([]);
    expect(tagsOfAttribute([...colours, ...sizes], 9).map((t) => t.hashtag_name)).toEqual(['S', 'XL', 'M']);
  });

  it('unique ids are 20 characters of A-Z, a-z, 0-9', () => {
    for (let i = 0; i < 50; i++) expect(generatinguniqueID()).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});
