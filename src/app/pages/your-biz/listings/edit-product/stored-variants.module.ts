import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { StoredVariantCard } from './stored-variant-card.component';

/** The variant card of the sales-unit and stock pages. */
@NgModule({
  declarations: [StoredVariantCard],
  imports: [CommonModule, IonButton, IonCard, IonCol, IonGrid, IonRow],
  exports: [StoredVariantCard],
})
export class StoredVariantsModule {}
