import { Inject, NgModule } from '@angular/core';
import { CommonModule, DOCUMENT } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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

/**
 * The sizes of these popovers, by the style classes their openers give them. They sit on the
 * ion-popover element, outside every component view, and must be in place before the first one is
 * positioned, so they go into the page once, when a page that opens them loads this module.
 */
const POPOVER_SIZES = `
ion-popover.more_popup, ion-popover.verification_popup, ion-popover.verification_popup_old, ion-popover.biz_popup {
  --width: 340px;
  --max-width: calc(100vw - 32px);
}
ion-popover.more_popup::part(content), ion-popover.verification_popup::part(content),
ion-popover.verification_popup_old::part(content), ion-popover.biz_popup::part(content) {
  left: 50% !important;
  transform: translateX(-50%);
}`;

/** Shared components: sign-in and onboarding popovers and photo tiles. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCheckbox, IonFooter, IonIcon, IonInput, IonItem, IonTitle, IonToolbar],
  exports: COMPONENTS,
})
export class OnboardingComponentsModule {
  constructor(@Inject(DOCUMENT) doc: Document) {
    if (doc.getElementById('onboarding-popover-sizes')) return;
    const style = doc.createElement('style');
    style.id = 'onboarding-popover-sizes';
    style.textContent = POPOVER_SIZES;
    doc.head.appendChild(style);
  }
}
