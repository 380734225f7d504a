import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { EvidencePhotosComponent, EvidenceVideoComponent } from './evidence-rows.component';

/** The evidence rows of the return and dispute forms. */
@NgModule({
  declarations: [EvidencePhotosComponent, EvidenceVideoComponent],
  imports: [CommonModule, IonicModule],
  exports: [EvidencePhotosComponent, EvidenceVideoComponent],
})
export class EvidenceModule {}
