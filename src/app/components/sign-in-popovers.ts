import { Inject, Injectable, InjectionToken, Type } from '@angular/core';
import { GlobalPopoverSlot } from '../services/global-popover';

export interface SignInPopoverComponents {
  /** The one-time-password popover. */
  code: Type<unknown>;
  /** The new-mobile-number popover. */
  newMobile: Type<unknown>;
}

/** Handed over by the module that declares both popovers, so neither imports the other. */
export const SIGN_IN_POPOVERS = new InjectionToken<SignInPopoverComponents>('SIGN_IN_POPOVERS');

/** How an opener dresses a popover. */
export interface PopoverLook {
  translucent?: boolean;
  cssClass?: string;
}

/** Opens the code and new-number popovers in the global slot, one of each at a time. */
@Injectable({ providedIn: 'root' })
export class SignInPopovers {
  constructor(
    @Inject(SIGN_IN_POPOVERS) private components: SignInPopoverComponents,
    private slot: GlobalPopoverSlot,
  ) {}

  openCode(componentProps: Record<string, unknown>, extra: PopoverLook = {}): Promise<HTMLIonPopoverElement | null> {
    return this.slot.present('code-popover', {
      component: this.components.code,
      componentProps,
      cssClass: 'verification_popup',
      backdropDismiss: false,
      ...extra,
    });
  }

  openNewMobile(extra: PopoverLook = {}): Promise<HTMLIonPopoverElement | null> {
    return this.slot.present('new-mobile-popover', { component: this.components.newMobile, backdropDismiss: false, ...extra });
  }
}
