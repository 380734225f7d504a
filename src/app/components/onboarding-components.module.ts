import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

/** Shared components: sign-in and onboarding popovers and photo tiles. */
@NgModule({
  declarations: [],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [],
})
export class OnboardingComponentsModule {}
