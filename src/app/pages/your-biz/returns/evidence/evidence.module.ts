import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { EvidencePhotosComponent, EvidenceVideoComponent } from './evidence-rows.component';

/** The evidence rows of the return and dispute forms. */
@NgModule({
  declarations: [EvidencePhotosComponent, EvidenceVideoComponent],
  imports: [CommonModule, IonIcon, IonSpinner],
  exports: [EvidencePhotosComponent, EvidenceVideoComponent],
})
export class EvidenceModule {}
