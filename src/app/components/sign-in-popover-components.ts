import { SignInPopoverComponents } from './sign-in-popovers';
import { OnboardingComponentsModule } from './onboarding-components.module';
import { VerificationCodePopupComponent } from './verification-code-popup/verification-code-popup.component';
import { MobileVerificationPopupComponent } from './mobile-verification-popup/mobile-verification-popup.component';

/** The two sign-in popovers, loaded together with the module that declares them. */
export const SIGN_IN_POPOVER_COMPONENTS: SignInPopoverComponents & { declaredBy: unknown } = {
  code: VerificationCodePopupComponent,
  newMobile: MobileVerificationPopupComponent,
  declaredBy: OnboardingComponentsModule,
};
