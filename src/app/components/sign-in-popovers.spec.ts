/*
 * Asks the injector for the loader with no testing module configured here, then compares the
 * delivered component classes by identity.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { SIGN_IN_POPOVERS } from './sign-in-popovers';
import { VerificationCodePopupComponent } from './verification-code-popup/verification-code-popup.component';
import { MobileVerificationPopupComponent } from './mobile-verification-popup/mobile-verification-popup.component';

describe('sign-in popovers', () => {
  it('are loaded on first use by the app-wide opener, without any module providing them', async () => {
    const load = TestBed.inject(SIGN_IN_POPOVERS);
    // The loader returns a promise, so neither class can be read until it has resolved.
    const components = await load();
    expect(components.code).toBe(VerificationCodePopupComponent);
    expect(components.newMobile).toBe(MobileVerificationPopupComponent);
  });
});
