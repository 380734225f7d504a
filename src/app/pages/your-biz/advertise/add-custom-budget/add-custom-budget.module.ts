/*
 * Declares and exports the custom budget popover together with the Ionic card, input and button
 * parts its template uses. ReactiveFormsModule supplies the form bindings, and AmountPipe formats
 * the minimum budget; without either one the template would not compile.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonInput } from '@ionic/angular/ion-input';
import { ReactiveFormsModule } from '@angular/forms';
import { AddCustomBudgetComponent } from './add-custom-budget.component';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonInput, ReactiveFormsModule],
  declarations: [AddCustomBudgetComponent],
  exports: [AddCustomBudgetComponent],
})
export class AddCustomBudgetModule {}
