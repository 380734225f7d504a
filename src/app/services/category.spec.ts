import { describe, expect, it } from 'vitest';
import { categoryIdOf, findTopCategory, sameCategoryId, topCategories } from './category';

const tree = {
  category_list: [
    { id: 2, category_name: 'Apparel', childs: [{ id: 21, category_name: 'Men', childs: [] }] },
    { id: '3', category_name: 'Home', childs: [] },
  ],
};

describe('the buying category identifier', () => {
  it.each([
    [2, '2'],
    ['2', '2'],
    [' 21 ,22', '21'],
    ['3,31,32', '3'],
    [[4, 5], '4'],
    ['', null],
    [null, null],
    [undefined, null],
    ['undefined', null],
    [0, null],
    [',5', null],
  ])('%j is %j', (value, id) => {
    expect(categoryIdOf(value)).toBe(id);
  });

  it.each([
    [2, '2', true],
    ['3', 3, true],
    ['3,31', 3, true],
    [2, 21, false],
    [null, null, false],
  ])('%j and %j are the same category: %s', (a, b, same) => {
    expect(sameCategoryId(a, b)).toBe(same);
  });

  it.each([
    ['2', 'Apparel'],
    [3, 'Home'],
    ['3,21', 'Home'],
    ['21', null],
    [null, null],
  ])('the saved %j finds the top-level %j', (saved, name) => {
    expect(findTopCategory(tree, saved)?.category_name ?? null).toBe(name);
  });

  it.each([null, undefined, {}, { category_list: 'x' }, { category_list: [null, 1] }])('a broken tree %j has no top level', (t) => {
    expect(topCategories(t as never)).toEqual([]);
  });
});
