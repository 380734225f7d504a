/*
 * Checks the sub-category page as a plain class, with small hand-made stubs in place of its
 * services. The category is handed over through the helper stub, the page builds its form on
 * entry, and the tests tick boxes and save. The stubbed reply comes from of(), so it arrives
 * synchronously on subscribing and each awaited save is finished, reply included, when the checks
 * run.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable, of } from 'rxjs';
import './sub-category.module';
import { SubCategoryPage } from './sub-category.page';

function page(held: unknown, reply: Observable<unknown> = of({ status: 'success', message: 'Saved', data: { user: { id: 1, buyer_selected_category_id: '12,15' } } })) {
  const api = { callapi: vi.fn(() => reply) };
  const helper = { subcategoryList: held, showLoaderMessage: vi.fn(async () => undefined), dismissLoader: vi.fn(), showToastWithDuration: vi.fn(), generateAvtar: () => '/avatar/x' };
  const store = { setJSON: vi.fn() };
  const nav = { navigateRoot: vi.fn(async () => true), pop: vi.fn() };
  const p = new SubCategoryPage(helper as never, api as never, { verifyConnection: async () => true } as never, { publish: vi.fn() } as never, store as never, nav as never);
  p.ionViewWillEnter();
  return { p, api, helper, store, nav };
}

const category = { id: 1, category_name: 'Apparel', childs: [{ id: 12, category_name: 'A', childs: [] }, { id: 15, category_name: 'B', childs: [] }, { id: 18, category_name: 'C', childs: [] }] };
/**
 * A real checkbox changes the form control and raises a change event; both are imitated, because
 * the page reads the choice from the form but enables saving from the event.
 */
const tick = (p: SubCategoryPage, key: string, value: boolean) => {
  p.subCategoryForm.get(key)?.setValue(value);
  p.setCategory({ detail: { checked: value } });
};

describe('sub-category page', () => {
  // None of these is usable: an array, null, and a category without a childs array.
  it.each([[[]], [null], [{ id: 1, category_name: 'no children' }]])('with %j held it shows only the loading card', (held) => {
    expect(page(held).p.subcategory_List).toBeNull();
  });

  it('"Save" follows the box changed last, and sends the ticked children only, in list order', async () => {
    const { p, api, store } = page(category);
    tick(p, '15', true);
    tick(p, '12', true);
    tick(p, '18', true);
    tick(p, '18', false);
    // 12 and 15 are still ticked, yet the flag is false because the last change was an untick;
    // ticking 12 again sets it. Although 15 was ticked before 12, the list order gives '12,15'.
    expect(p.selectCategory).toBe(false);
    tick(p, '12', true);
    await p.subcategorysubmited();
    expect(api.callapi).toHaveBeenCalledWith('user/update-profile', { buyer_selected_category_id: '12,15', action_type: 'edit' }, 'POST');
    expect(store.setJSON).toHaveBeenCalledWith('userdetail', { id: 1, buyer_selected_category_id: '12,15' });
  });

  it('a refused save shows the message, stores nothing and can be sent again', async () => {
    const { p, api, helper, store } = page(category, of({ status: 'error', message: 'Not allowed', data: {} }));
    tick(p, '12', true);
    await p.subcategorysubmited();
    // The second save gets through only if the refusal released the saving flag, hence two calls
    // and two dismissed loaders.
    await p.subcategorysubmited();
    expect(helper.showToastWithDuration).toHaveBeenCalledWith('Not allowed');
    expect(store.setJSON).not.toHaveBeenCalled();
    expect(api.callapi).toHaveBeenCalledTimes(2);
    expect(helper.dismissLoader).toHaveBeenCalledTimes(2);
  });
});
