import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, ROUTES, Route, Router, RouterModule } from '@angular/router';
import { APP_ROUTES, ROUTER_OPTIONS } from './app-routing.module';

@Component({ selector: 'app-blank', template: '' })
class BlankPage {}

describe('route table options', () => {
  async function router() {
    TestBed.configureTestingModule({
      imports: [
        RouterModule.forRoot(
          [
            { path: 'a', component: BlankPage },
            { path: 'return-detail/:return_id/:return_type', component: BlankPage },
            { path: '', redirectTo: '/a', pathMatch: 'full' },
          ],
          ROUTER_OPTIONS,
        ),
      ],
    });
    const r = TestBed.inject(Router);
    await new Promise((res) => setTimeout(res, 0));
    return r;
  }

  it('starts no navigation of its own, so the default route opens nothing before the first page is chosen', async () => {
    const r = await router();
    expect(r.navigated).toBe(false);
  });

  it.each(['/return-detail/5', '/nowhere', '/a/b'])('an address that matches nothing (%s) resolves false and the page stays', async (url) => {
    const r = await router();
    expect(await r.navigateByUrl('/a')).toBe(true);
    const errors: NavigationError[] = [];
    r.events.subscribe((e) => e instanceof NavigationError && errors.push(e));
    await expect(r.navigateByUrl(url)).resolves.toBe(false);
    expect(r.url).toBe('/a');
    expect(errors).toHaveLength(1);
  });
});

describe('the route table', () => {
  /** The child table a lazily loaded page module declares, read from its router providers. */
  function childRoutes(mod: unknown): Route[] {
    const found: Route[] = [];
    const visit = (x: unknown): void => {
      if (!x || typeof x !== 'object' && typeof x !== 'function') return;
      if (Array.isArray(x)) return x.forEach(visit);
      const o = x as { provide?: unknown; useValue?: unknown; providers?: unknown; ɵinj?: { imports?: unknown; providers?: unknown } };
      if (o.provide === ROUTES) found.push(...(o.useValue as Route[][]).flat());
      if (o.providers) visit(o.providers);
      if (o.ɵinj) {
        visit(o.ɵinj.providers);
        visit(o.ɵinj.imports);
      }
    };
    visit(mod);
    return found;
  }

  it('lists every address with its parameters; each page module holds its page under the empty path', async () => {
    const lazy = APP_ROUTES.filter((r) => r.loadChildren && r.path !== '');
    const bad: string[] = [];
    for (const r of lazy) {
      const mod = await (r.loadChildren as () => Promise<unknown>)();
      const own = childRoutes(mod).filter((c) => c.component || c.loadChildren);
      if (own.length !== 1 || own[0].path !== '') bad.push(`${r.path}: ${own.map((c) => c.path).join(', ')}`);
    }
    expect(bad).toEqual([]);
    expect(APP_ROUTES.map((r) => r.path)).toEqual(expect.arrayContaining(['search-data/:search/:type/:name', 'search-product-list/:type/:categoryIds/:flagshipId']));
  }, 30_000);
});
