import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { NoInternetComponent } from './no-internet/no-internet.component';
import { OnboardingComponentsModule } from './onboarding-components.module';
import { CardsModule } from './cards.module';
import { ProductComponentsModule } from './product-components.module';

/** The cards and dialogs that many pages use; loaded with the app. Host pages import this module. */
@NgModule({
  declarations: [NoInternetComponent],
  imports: [CommonModule, FormsModule, IonicModule, OnboardingComponentsModule, CardsModule, ProductComponentsModule],
  exports: [NoInternetComponent, OnboardingComponentsModule, CardsModule, ProductComponentsModule],
})
export class SharedComponentsModule {}
