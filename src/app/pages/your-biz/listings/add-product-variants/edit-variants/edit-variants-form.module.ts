import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { CatalogueDialogsModule } from '../../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { OnboardingComponentsModule } from '../../../../../components/onboarding-components.module';
import { EditVariantsPage } from './edit-variants.page';

/** The edit-variant form, shown as a page of its own and as a modal of the variant lists. */
@NgModule({
  declarations: [EditVariantsPage],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonContent, IonInput, IonLabel, CatalogueDialogsModule, OnboardingComponentsModule],
  exports: [EditVariantsPage],
})
export class EditVariantsFormModule {}
