import { Provider } from '@angular/core';
import { SIGN_IN_POPOVERS } from '../components/sign-in-popovers';

/** Fetches the two sign-in popovers, with the module that declares them, the first time one opens. */
export const SIGN_IN_POPOVER_LOADER: Provider = {
  provide: SIGN_IN_POPOVERS,
  useValue: () => import('../components/sign-in-popover-components').then((m) => m.SIGN_IN_POPOVER_COMPONENTS),
};
