import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';

import { OnboardingComponentsModule } from './onboarding-components.module';
import { CardsModule } from './cards.module';
import { ProductComponentsModule } from './product-components.module';

/** The cards and dialogs that many pages use; each page that shows them imports this module, so they load with it. */
@NgModule({
  imports: [CommonModule, FormsModule, OnboardingComponentsModule, CardsModule, ProductComponentsModule],
  exports: [OnboardingComponentsModule, CardsModule, ProductComponentsModule],
})
export class SharedComponentsModule {}
