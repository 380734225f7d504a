import { CategoryNode, CategoryTree } from '../models/category';
import { StorageService } from '../platform/storage';

/**
 * The one identifier of a buying category: the category's `id`, which every picker saves.
 * A saved value may be a comma list (the sub-category picker saves several ids); its first id counts.
 * Returns null when no id is there.
 */
export function categoryIdOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const first = (Array.isArray(value) ? String(value[0] ?? '') : String(value)).split(',')[0].trim();
  if (first === '' || first === 'undefined' || first === 'null' || first === '0') return null;
  return first;
}

/** Loose equality of two category ids: a number and its decimal text match. */
export function sameCategoryId(a: unknown, b: unknown): boolean {
  const x = categoryIdOf(a);
  return x !== null && x === categoryIdOf(b);
}

/** The top-level categories of a tree, whatever arrived (absent or broken trees give an empty list). */
export function topCategories(tree: CategoryTree | null | undefined): CategoryNode[] {
  const list = tree?.category_list;
  return Array.isArray(list) ? list.filter((c) => c && typeof c === 'object') : [];
}

/** The top-level category of the tree that a saved buying category names, or null. */
export function findTopCategory(tree: CategoryTree | null | undefined, saved: unknown): CategoryNode | null {
  const id = categoryIdOf(saved);
  if (id === null) return null;
  return topCategories(tree).find((c) => sameCategoryId(c.id, id)) ?? null;
}

/** The stored category tree (key "category"), or null. */
export function storedCategoryTree(store: StorageService): CategoryTree | null {
  const t = store.getJSON<CategoryTree>('category');
  return t && typeof t === 'object' && !Array.isArray(t) ? t : null;
}
