import { Observable, map } from 'rxjs';
import { CategoryNode, CategoryTree } from '../models/category';
import { StorageService } from '../platform/storage';
import { ApiService } from './api.service';
import { AppHelper } from './app-helper.service';

/** A top-level category as the category pickers show it. */
export interface CategoryRow {
  node: CategoryNode;
  picture: string | undefined;
}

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

/**
 * Asks the server for the whole category tree and stores it (key "category"). Emits the tree; a reply
 * without one fails with that reply (its message tells why), a failed request with its error.
 */
export function fetchCategoryTree(api: ApiService, store: StorageService): Observable<CategoryTree> {
  return api.callapi<CategoryTree>('getcategorylist', { relations: ['childs'], from_where: 'APP' }, 'POST').pipe(
    map((res) => {
      const tree = res?.data;
      if (res?.status !== 'success' || !tree || typeof tree !== 'object' || Array.isArray(tree)) throw res;
      store.setJSON('category', tree);
      return tree;
    }),
  );
}

/** The rows of a category picker: each top-level category with its picture, or a generated one. */
export function categoryRows(tree: CategoryTree | null | undefined, helper: AppHelper): CategoryRow[] {
  return topCategories(tree).map((node) => ({
    node,
    picture: node.aws_url ? node.aws_url : helper.generateAvtar(node.id, 70),
  }));
}

/**
 * Saves the buying category ("user/update-profile"), the loader showing at once and closing however the
 * request ends. A saved reply shows the server's message, stores the returned user when it is a record,
 * closes the loader and emits true; a refused reply emits false.
 */
export function saveBuyingCategory(api: ApiService, helper: AppHelper, store: StorageService, categoryId: unknown): Observable<boolean> {
  const body = { buyer_selected_category_id: categoryId, action_type: 'edit' };
  return api.callapi('user/update-profile', body, 'POST').pipe(
    helper.withLoader(0),
    map((res) => {
      if (res?.status !== 'success') return false;
      void helper.showToastWithDuration(res.message);
      const user = res.data?.user;
      if (user && typeof user === 'object') store.setJSON('userdetail', user);
      helper.dismissLoader();
      return true;
    }),
  );
}
