import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
/** Ids compare by value: the text "1" is the plan id 1. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

/** Digits only, at most six: a custom budget as typed. */
export const BUDGET_PATTERN = /^\d{1,6}$/;

export interface SubmitRoad {
  api: ApiService;
  helper: AppHelper;
  nav: NavController;
  router: Router;
  /** The page's outlet: whether there is a page to go back to (none after a reload of a deep page). */
  outlet?: Pick<IonRouterOutlet, 'canGoBack'> | null;
}

/** Back one page; a page with none below it (opened by a reload or a link) falls back to the Biz Area tab. */
export function backOrBizArea(road: Pick<SubmitRoad, 'nav' | 'outlet'>): void {
  if (!road.outlet || road.outlet.canGoBack()) void road.nav.back();
  else void road.nav.navigateRoot('/tabs/your-biz');
}

/** What a plan shows: the amount it charges, and the list price struck out only when the charge is the offer. */
export function planPrices(plan: { amount?: unknown; discount?: unknown; discount_price?: unknown }): { struck: unknown; charged: unknown } {
  const offer = num(plan.discount) > 0;
  const charged = offer ? plan.discount_price : plan.amount;
  const struck = offer && num(plan.discount_price) > 0 && num(plan.discount_price) !== num(plan.amount) ? plan.amount : null;
  return { struck, charged };
}

/**
 * A request that changes something and then leaves: on "success" its message shows and the app goes
 * back, but only while the page that sent it is still the one shown; a refusal or a failure says why.
 * `settled` runs on every end.
 */
export function submitThenBack(road: SubmitRoad, path: string, body: unknown, loader: boolean, settled: () => void): void {
  const here = road.router.url;
  road.api.callapi(path, body, 'POST', '', loader, 'CRM').subscribe({
    next: (res) => {
      settled();
      if (loader) road.helper.dismissLoader();
      if (res?.status !== 'success') {
        void road.helper.showFailure(res);
        return;
      }
      void road.helper.showToastWithDuration(res.message);
      if (road.router.url === here) backOrBizArea(road);
    },
    error: (e: unknown) => {
      settled();
      if (loader) road.helper.dismissLoader();
      void road.helper.showFailure(e);
    },
  });
}

