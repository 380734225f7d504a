/*
 * Registers the app's provider with Angular's test injector, takes the loader function from it and
 * checks that awaiting the function yields the two popover component classes.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { SIGN_IN_POPOVERS } from '../components/sign-in-popovers';
import { VerificationCodePopupComponent } from '../components/verification-code-popup/verification-code-popup.component';
import { MobileVerificationPopupComponent } from '../components/mobile-verification-popup/mobile-verification-popup.component';
import { SIGN_IN_POPOVER_LOADER } from './sign-in-popover-loader';

describe('sign-in popovers', () => {
  it('are fetched on first use by the loader the app provides', async () => {
    TestBed.configureTestingModule({ providers: [SIGN_IN_POPOVER_LOADER] });
    // Injection returns the function itself, not the components; the dynamic import starts with
    // the call below.
    const load = TestBed.inject(SIGN_IN_POPOVERS);
    const components = await load();
    expect(components.code).toBe(VerificationCodePopupComponent);
    expect(components.newMobile).toBe(MobileVerificationPopupComponent);
  });
});
