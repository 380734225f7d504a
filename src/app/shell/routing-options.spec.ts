import { describe, expect, it } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, RouterModule } from '@angular/router';
import { ROUTER_OPTIONS } from './app-routing.module';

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
