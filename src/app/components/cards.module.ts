import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

/** Shared components: product, seller and home cards and small shared views. */
@NgModule({
  declarations: [],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [],
})
export class CardsModule {}
