import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { OrderCancelPopupComponent } from './order-cancel-popup.component';

/** The order action dialog, opened by the order detail. */
@NgModule({
  declarations: [OrderCancelPopupComponent],
  imports: [CommonModule, FormsModule, IonButton, IonInput, IonLabel, IonSelect, IonSelectOption, IonTextarea],
  exports: [OrderCancelPopupComponent],
})
export class OrderCancelPopupModule {}
