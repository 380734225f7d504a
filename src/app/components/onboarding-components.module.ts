import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { InstructionComponent } from './instruction/instruction.component';
import { MobileVerificationPopupComponent } from './mobile-verification-popup/mobile-verification-popup.component';
import { PhotoThumbnail } from './photo-thumbnail/photo-thumbnail.component';
import { PhotoUploadTile } from './photo-upload-tile/photo-upload-tile.component';
import { TermsAndConditionComponent } from './terms-and-condition/terms-and-condition.component';
import { VerificationCodePopupComponent } from './verification-code-popup/verification-code-popup.component';

const COMPONENTS = [
  TermsAndConditionComponent,
  VerificationCodePopupComponent,
  MobileVerificationPopupComponent,
  InstructionComponent,
  PhotoThumbnail,
  PhotoUploadTile,
];

/** Shared components: sign-in and onboarding popovers and photo tiles. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  exports: COMPONENTS,
})
export class OnboardingComponentsModule {}
