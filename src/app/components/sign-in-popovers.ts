import { Inject, Injectable, InjectionToken, Type } from '@angular/core';
import { GlobalPopoverSlot } from '../services/global-popover';

export interface SignInPopoverComponents {
  /** The one-time-password popover. */
  code: Type<unknown>;
  /** The new-mobile-number popover. */
  newMobile: Type<unknown>;
}

/**
 * Loads both popovers (with the module that declares them) the first time one is opened: neither
 * imports the other, and the start of the app does not carry them. The app module provides the
 * loader, so the popovers, which open each other through `SignInPopovers`, are not imported here.
 */
export const SIGN_IN_POPOVERS = new InjectionToken<() => Promise<SignInPopoverComponents>>('SIGN_IN_POPOVERS');

/** How an opener dresses a popover. */
export interface PopoverLook {
  translucent?: boolean;
  cssClass?: string;
}

/** Opens the code and new-number popovers in the global slot, one of each at a time. */
@Injectable({ providedIn: 'root' })
export class SignInPopovers {
  constructor(
    @Inject(SIGN_IN_POPOVERS) private components: () => Promise<SignInPopoverComponents>,
    private slot: GlobalPopoverSlot,
  ) {}

  async openCode(componentProps: Record<string, unknown>, extra: PopoverLook = {}): Promise<HTMLIonPopoverElement | null> {
    const { code } = await this.components();
    return this.slot.present('code-popover', {
      component: code,
      componentProps,
      cssClass: 'verification_popup',
      backdropDismiss: false,
      ...extra,
    });
  }

  async openNewMobile(extra: PopoverLook = {}): Promise<HTMLIonPopoverElement | null> {
    const { newMobile } = await this.components();
    return this.slot.present('new-mobile-popover', { component: newMobile, backdropDismiss: false, ...extra });
  }
}
