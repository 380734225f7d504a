/*
 * Tests YourBizPage without rendering it: where Add Product leads, and when the stored user record
 * is read again. The `page` helper builds the page on real local storage, with a stubbed navigator
 * and a Subject in place of the router's events.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { NavigationEnd } from '@angular/router';
import { YourBizPage } from './your-biz.page';
import { StorageService } from '../../platform/storage';

function page(stored: unknown) {
  localStorage.clear();
  // Passing undefined leaves no record at all, which is the case of nobody stored.
  if (stored !== undefined) localStorage.setItem('userdetail', JSON.stringify(stored));
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  const events = new Subject<unknown>();
  const p = new YourBizPage(new StorageService(), nav as never, { events } as never);
  // Called by hand because no Ionic outlet is running here to do it.
  p.ionViewWillEnter();
  return { p, nav, events };
}

describe('YourBizPage', () => {
  it('Add Product opens the assigned category as a product category listing', () => {
    const { p, nav } = page({ user_type: 'seller', seller_assigned_category_id: 'C 7/1' });
    p.onClickListing();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/category-listing', 'C 7/1', 'product']);
  });

  it('Add Product opens nothing without a stored record', () => {
    const { p, nav } = page(undefined);
    p.onClickListing();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('reads the record again whenever the hub is shown again', () => {
    const { p, events } = page({ user_type: 'buyer', bizarea_banner: '' });
    expect(p.banner).toBe('');
    localStorage.setItem('userdetail', JSON.stringify({ user_type: 'seller', bizarea_banner: 'https://x/b.png' }));
    events.next(new NavigationEnd(2, '/tabs/home', '/tabs/home'));
    // The stored record has already changed, but this navigation ended on another tab, so the old
    // banner must remain.
    expect(p.banner).toBe('');
    events.next(new NavigationEnd(3, '/tabs/your-biz', '/tabs/your-biz'));
    expect(p.banner).toBe('https://x/b.png');
    expect(p.sections.length).toBe(10);
  });
});
