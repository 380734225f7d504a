/*
 * Tests the router options, the app's route table and the session guard. The options and the guard
 * run against small tables of blank pages, so real navigations need no page code. The table itself
 * is checked by loading each lazy page module and reading the routes it registers. Every test that
 * navigates builds its own router through a helper, and the guard tests set the session in
 * localStorage before doing so.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, ROUTES, Route, Router, RouterModule } from '@angular/router';
import { APP_ROUTES, ROUTER_OPTIONS } from './app-routing.module';
import { withSessionGuard } from './session-guard';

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
    // One turn of the timer queue gives a navigation started by the router itself the chance to
    // show up.
    await new Promise((res) => setTimeout(res, 0));
    return r;
  }

  it('starts no navigation of its own, so the default route opens nothing before the first page is chosen', async () => {
    const r = await router();
    expect(r.navigated).toBe(false);
  });

  // The first address lacks its second parameter, the second has no route, and the third leaves
  // "b" over after "a" has matched. By default the router rejects such a navigation, so the false
  // answer depends on ROUTER_OPTIONS.
  it.each(['/return-detail/5', '/nowhere', '/a/b'])('an address that matches nothing (%s) resolves false and the page stays', async (url) => {
    const r = await router();
    expect(await r.navigateByUrl('/a')).toBe(true);
    const errors: NavigationError[] = [];
    // Subscribing after "/a" has opened means the single error counted below belongs to the failed
    // address.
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
      // Module classes are functions, so both functions and objects are followed; texts, numbers
      // and empty values end the walk.
      if (!x || typeof x !== 'object' && typeof x !== 'function') return;
      if (Array.isArray(x)) return x.forEach(visit);
      const o = x as { provide?: unknown; useValue?: unknown; providers?: unknown; ɵinj?: { imports?: unknown; providers?: unknown } };
      // Flattening one level leaves a plain route table as it is and also opens a list of tables.
      if (o.provide === ROUTES) found.push(...(o.useValue as Route[][]).flat());
      if (o.providers) visit(o.providers);
      // A compiled module keeps its providers and imports in its injector definition, and the
      // routes may sit in a nested import, so both are searched.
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
    // The modules load one after the other, which is why this test has a time limit of 30 seconds.
    for (const r of lazy) {
      const mod = await (r.loadChildren as () => Promise<unknown>)();
      // Redirects have neither a component nor children to load, so they don't count as pages.
      const own = childRoutes(mod).filter((c) => c.component || c.loadChildren);
      // A module at "x" with pages under "" and "more" is reported as "x: , more", so one run
      // names every module that breaks the rule.
      if (own.length !== 1 || own[0].path !== '') bad.push(`${r.path}: ${own.map((c) => c.path).join(', ')}`);
    }
    expect(bad).toEqual([]);
    expect(APP_ROUTES.map((r) => r.path)).toEqual(expect.arrayContaining(['search-data/:search/:type/:name', 'search-product-list/:type/:categoryIds/:flagshipId']));
  }, 30_000);

  describe('signed-in pages without a session', () => {
    // The home tab sits in a lazily loaded child table under the empty path, so its rows show that
    // the guard also covers pages reached that way.
    async function guarded() {
      TestBed.configureTestingModule({
        imports: [
          RouterModule.forRoot(
            withSessionGuard([
              { path: 'login', component: BlankPage },
              { path: 'terms', component: BlankPage },
              { path: 'cart-review', component: BlankPage },
              { path: '', loadChildren: () => Promise.resolve([{ path: 'tabs/home', component: BlankPage }]) },
            ]),
            ROUTER_OPTIONS,
          ),
        ],
      });
      return TestBed.inject(Router);
    }

    it.each([
      ['/cart-review', false, '/login'],
      ['/tabs/home', false, '/login'],
      ['/terms', false, '/terms'],
      ['/cart-review', true, '/cart-review'],
      ['/tabs/home', true, '/tabs/home'],
    ])('%s with a session: %s, lands on %s', async (url, session, landed) => {
      // Clearing first keeps a token set by an earlier row out of the rows without a session.
      localStorage.clear();
      if (session) localStorage.setItem('access_token', 't');
      const r = await guarded();
      await r.navigateByUrl(url);
      expect(r.url).toBe(landed);
    });

    it('the app table guards every page but the sign-in and first-run ones', () => {
      // A route without canActivate counts as open. The exact list below makes the test fail when
      // a page loses its guard, and also when a new open page is added without being listed here.
      const open = withSessionGuard(APP_ROUTES).filter((r) => !r.canActivate?.length).map((r) => r.path);
      // The test build's catch-all (absent from other builds) shows only the address asked for.
      expect(open.filter((p) => p !== '**').sort()).toEqual(['about', 'login', 'policies', 'sign-up', 'terms', 'verification-code/:otp_Type', 'welcome']);
    });
  });
});
