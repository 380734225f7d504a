import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { StoredVariantCard } from './stored-variant-card.component';

/** The variant card of the sales-unit and stock pages. */
@NgModule({
  declarations: [StoredVariantCard],
  imports: [CommonModule, IonicModule],
  exports: [StoredVariantCard],
})
export class StoredVariantsModule {}
