import { EnvironmentInjector, Injector, NgZone, Type, createNgModule } from '@angular/core';
import { ROUTES, Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../services/api.service';
import { AppHelper } from '../services/app-helper.service';
import { DEVICE_KEYS, OPEN_ROUTE_PATHS } from '../services/session';
import { SideMenu } from './side-menu';
import { environment } from '../../environments/environment';
import { demoBridge } from '../platform/demo-bridge';
import { DeviceContact, demoContacts } from '../platform/contacts';
import { demoSms } from '../platform/sms';

/**
 * Test build only: `window.__kelvaroTest` lets browser tests play the phone's part.
 * A test may set `window.__kelvaroTestInit = { platform: 'android' | 'ios', contacts }` before the app starts.
 */
export function installTestHook(): void {
  const w = window as unknown as Record<string, unknown>;
  const init = (w['__kelvaroTestInit'] ?? {}) as { platform?: string; contacts?: typeof demoContacts.answer };
  if (init.platform) demoBridge.platformOverride = init.platform;
  if (init.contacts) demoContacts.answer = init.contacts;
  const backListened = frameworkListensForBack();
  w['__kelvaroTest'] = {
    /** A push message arriving while the app is open. */
    push: (payload: Record<string, unknown>) => demoBridge.emit('push:message', payload),
    /** A notification the user tapped. */
    tapPush: (payload: Record<string, unknown>) => demoBridge.emit('push:tap', payload),
    /** The push service handing out a new token. */
    refreshToken: (token: string) => demoBridge.emit('push:token', token),
    /** The app opened by a link. */
    deepLink: (url: string) => demoBridge.emit('app:url', url),
    /** The app coming back to the foreground. */
    resume: () => demoBridge.emit('app:resume'),
    /** An SMS handed over by the SMS retriever. */
    sms: (text: string) => demoBridge.emit('sms:received', text),
    /** Resolves once the framework listens for the hardware back button. */
    backReady: () => backListened,
    /** The hardware back button, pressed once the framework listens for it. */
    back: async () => {
      await backListened;
      document.dispatchEvent(new Event('backbutton'));
    },
    /** What the contacts stand-in answers next: a list, "refuse" (permission refused) or "fail". */
    contacts: (answer: DeviceContact[] | 'refuse' | 'fail') => (demoContacts.answer = answer),
    /** How the SMS stand-in answers: "ok", "fail", or "hold" until `releaseSms`. */
    smsMode: (mode: 'ok' | 'fail' | 'hold') => (demoSms.mode = mode),
    releaseSms: () => demoSms.held.splice(0).forEach((r) => r()),
    /** What the stand-ins recorded. */
    records: demoBridge.records,
  };
}

/**
 * The framework starts listening for the hardware back button only when the browser is first idle
 * after start-up (later still on a busy page); a press before that would be lost. Resolves once it
 * listens.
 */
function frameworkListensForBack(): Promise<void> {
  return new Promise((resolve) => {
    const add = document.addEventListener;
    document.addEventListener = function (this: Document, ...args: Parameters<Document['addEventListener']>) {
      if (args[0] === 'backbutton') resolve();
      return add.apply(this, args);
    } as Document['addEventListener'];
  });
}

/**
 * Test build only: after start-up, `window.__kelvaroTest.routes()` lists every address of the route
 * table (lazy tables loaded on the way), so the page sweep covers pages added later by itself.
 */
export function exposeApp(injector: Injector): void {
  const hook = (window as unknown as Record<string, Record<string, unknown> | undefined>)['__kelvaroTest'];
  if (!hook) return;
  const envInjector = injector.get(EnvironmentInjector);
  hook['routes'] = () => routeAddresses(injector.get(Router).config, '', envInjector);
  /** Leaves what an opener hands over in memory ("AppHelper.objBrand" -> value). */
  hook['handOver'] = (fields: Record<string, unknown>) => {
    const holders: Record<string, unknown> = { AppHelper: injector.get(AppHelper), ApiService: injector.get(ApiService) };
    for (const [key, value] of Object.entries(fields)) {
      const [holder, field] = key.split('.');
      if (!holders[holder] || !field) throw new Error(`Unknown hand-over ${key}`);
      (holders[holder] as Record<string, unknown>)[field] = value;
    }
  };
  /**
   * Opens an address as the root page, the way the app's own navigation does: inside Angular's zone,
   * as a tap would, so what the page starts (timers, replies) is followed by change detection.
   */
  hook['open'] = (url: string) => injector.get(NgZone).run(() => injector.get(NavController).navigateRoot(url, { animated: false }));
  /** The side menu's logout, confirmed, from whatever page is shown. */
  hook['logout'] = () => injector.get(NgZone).run(() => injector.get(SideMenu).logout());
  /** What the sweep measures against: the reply time limit, the pages open without a session, the device's keys. */
  hook['session'] = () => ({ requestTimeoutMs: environment.requestTimeoutMs, openRoutes: [...OPEN_ROUTE_PATHS], deviceKeys: [...DEVICE_KEYS] });
}

async function routeAddresses(routes: Routes, prefix: string, injector: EnvironmentInjector): Promise<string[]> {
  const out: string[] = [];
  for (const r of routes) {
    if (r.path === undefined || r.path === '**' || r.redirectTo !== undefined) continue;
    const address = [prefix, r.path].filter((p) => p !== '').join('/');
    let children = r.children;
    if (!children && r.loadChildren) {
      const loaded = await (r.loadChildren as () => Promise<Type<unknown> | Routes>)();
      children = Array.isArray(loaded) ? loaded : createNgModule(loaded, injector).injector.get(ROUTES, []).flat();
    }
    if (children) out.push(...(await routeAddresses(children, address, injector)));
    else if (r.component || r.loadComponent) out.push(address);
  }
  return [...new Set(out)];
}
