/*
 * Renders the about page with its real module and checks what a user sees: the loading card, the
 * text, the empty notice or a failure with its retry. Services at the edges are fakes, while the
 * shared view and the markup component are the real ones. Each test renders, lets the first
 * request go out, pushes a reply and then looks at the DOM.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeApi, FakeStore, fakeHelper, flush } from '../../components/verification-code-popup/onboarding-test-fakes';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { EventsService } from '../../services/events.service';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT } from '../../services/failure-text';
import { NetworkService } from '../../services/network.service';
import { SystemBrowser } from '../../platform/system-browser';
import { AboutPage } from './about/about.page';
import { AboutPageModule } from './about/about.module';

const PATH = 'global-setting/get-term-by-type/about';

/** The about page as a user opens it: its own class, the shared view and the server markup piece. */
function render(online = true) {
  const api = new FakeApi();
  const browser = { open: vi.fn(async () => undefined) };
  let connected = online;
  TestBed.configureTestingModule({
    imports: [AboutPageModule],
    providers: [
      provideRouter([]),
      { provide: ApiService, useValue: api },
      { provide: AppHelper, useValue: fakeHelper(new FakeStore()) },
      { provide: NetworkService, useValue: { verifyConnection: async () => connected } },
      { provide: SystemBrowser, useValue: browser },
      { provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn(), navigateBack: vi.fn() } },
      EventsService,
    ],
  });
  const fixture = TestBed.createComponent(AboutPage);
  const el = fixture.nativeElement as HTMLElement;
  // Pending promises are settled before change detection; in the other order the DOM would still
  // show the state from before the reply.
  const show = async () => {
    await flush();
    fixture.detectChanges();
  };
  // Answers the latest request for the text, so after a retry it reaches the new one. An
  // HttpErrorResponse fails the request, and any other value is delivered as a normal reply.
  const reply = async (res: unknown) => {
    const call = api.last(PATH).reply;
    if (res instanceof HttpErrorResponse) call.error(res);
    else call.next(res as never);
    await show();
  };
  // A function rather than a stored element, since the markup box comes and goes with the state of
  // the page.
  const markup = () => el.querySelector('app-server-html .server-html') as HTMLElement | null;
  return { fixture, el, api, browser, show, reply, markup, setOnline: (v: boolean) => (connected = v) };
}

// Each test configures its own module, which TestBed refuses once the previous one has been
// instantiated.
afterEach(() => TestBed.resetTestingModule());

describe('an information page on screen', () => {
  it('shows its title and the loading card until the text comes, then the text', async () => {
    const v = render();
    await v.show();
    expect(v.el.querySelector('ion-title')?.textContent).toBe('About');
    expect(v.el.querySelector('app-loading-card')).not.toBeNull();
    await v.reply({ status: 'success', message: '', data: '<h2>Who we are</h2><p>Wholesale, <b>made simple</b>.</p>' });
    expect(v.el.querySelector('app-loading-card')).toBeNull();
    expect(v.markup()?.querySelector('h2')?.textContent).toBe('Who we are');
    expect(v.markup()?.textContent).toContain('Wholesale, made simple.');
  });

  // Covers the usual carriers of script in markup: inline handlers, script and iframe elements,
  // and links with a javascript: or data: scheme. It checks both the resulting DOM and what a
  // click does.
  it('markup that carries script never reaches the page live', async () => {
    const v = render();
    await v.show();
    await v.reply({
      status: 'success',
      message: '',
      data:
        '<p onclick="steal()">Terms</p><script>steal()</script><img src="x.png" onerror="steal()">' +
        '<a href="javascript:steal()">tap</a><a href="data:text/html,<script>steal()</script>">data</a>' +
        '<iframe src="https://evil.example"></iframe><a href="https://kelvaro.in/terms">terms</a>',
    });
    const box = v.markup()!;
    expect(box.textContent).toContain('Terms');
    expect(box.querySelectorAll('script, iframe')).toHaveLength(0);
    const withHandlers = [...box.querySelectorAll('*')].filter((n) => [...n.attributes].some((a) => a.name.startsWith('on')));
    expect(withHandlers).toEqual([]);
    // The three links in document order: the javascript: one, the data: one and the ordinary one.
    const [bad, data, ok] = [...box.querySelectorAll('a')];
    expect(bad.getAttribute('href')).not.toMatch(/^javascript:/i);
    // A tapped link leaves only for the system browser or the OS, by its scheme; the page never follows it.
    const followed: boolean[] = [];
    // Listens on the page's root, so it runs after handlers further inside as the click bubbles
    // up. It records true when the browser would still follow the link; three false entries prove
    // that every click arrived here and had been cancelled.
    v.el.addEventListener('click', (e) => followed.push(!e.defaultPrevented));
    bad.click();
    data.click();
    expect(v.browser.open).not.toHaveBeenCalled();
    ok.click();
    expect(v.browser.open).toHaveBeenCalledExactlyOnceWith('https://kelvaro.in/terms');
    expect(followed).toEqual([false, false, false]);
  });

  // Successful replies with nothing to show, from a missing text to markup without visible
  // content. None may count as a failure or leave an empty box, so the notice must stand alone.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['no text', null],
    ['a text of another shape', { html: '<p>x</p>' }],
    ['only spaces and line breaks', '  \n\t '],
    ['only empty markup', '<p> </p><div><br></div>'],
    ['only what the sanitiser takes out', '<script>steal()</script>'],
  ])('%s shows "No content found"', async (_n, data) => {
    const v = render();
    await v.show();
    await v.reply({ status: 'success', message: '', data });
    expect(v.el.querySelector('.no-content')?.textContent).toBe('No content found');
    expect(v.markup()).toBeNull();
    expect(v.el.querySelector('app-failure-state, app-loading-card')).toBeNull();
  });

  // The counterpart to the empty markup above: without any words, an image is enough to keep the
  // notice away, and its relative source survives.
  it('a picture alone is content', async () => {
    const v = render();
    await v.show();
    await v.reply({ status: 'success', message: '', data: '<img src="/media/rate-card.png" alt="Rate card">' });
    expect(v.markup()?.querySelector('img')?.getAttribute('src')).toBe('/media/rate-card.png');
    expect(v.el.querySelector('.no-content')).toBeNull();
  });

  // The offline row has no reply because no request went out. The 502 row carries plain text
  // rather than an object with a message, so the general wording is expected.
  it.each<[string, boolean, unknown, string]>([
    ['refused', true, { status: 'error', message: 'Not published yet', data: null }, 'Not published yet'],
    ['failed', true, new HttpErrorResponse({ status: 502, error: 'Bad gateway' }), GENERIC_FAILURE_TEXT],
    ['offline', false, null, NO_CONNECTION_TEXT],
  ])('%s: the message in place with "Try again", which loads the text once per tap', async (_n, online, failure, message) => {
    const v = render(online);
    await v.show();
    if (failure) await v.reply(failure);
    expect(v.el.querySelector('app-failure-state .failure-message')?.textContent).toBe(message);
    expect(v.el.querySelector('.no-content, app-loading-card, app-server-html')).toBeNull();
    v.setOnline(true);
    // Counted here because the rows differ: offline has sent 0 requests so far and the others 1.
    // One tap must bring that to 1 or 2.
    const sent = v.api.count(PATH);
    (v.el.querySelector('.failure-retry') as HTMLElement).click();
    await v.show();
    expect(v.api.count(PATH)).toBe(sent + 1);
    expect(v.el.querySelector('app-loading-card')).not.toBeNull();
    await v.reply({ status: 'success', message: '', data: '<p>About us</p>' });
    expect(v.markup()?.textContent).toBe('About us');
    expect(v.el.querySelector('app-failure-state')).toBeNull();
  });
});
