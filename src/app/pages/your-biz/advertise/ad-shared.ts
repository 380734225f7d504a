import { Router } from '@angular/router';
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
      if (road.router.url === here) void road.nav.back();
    },
    error: (e: unknown) => {
      settled();
      if (loader) road.helper.dismissLoader();
      void road.helper.showFailure(e);
    },
  });
}

