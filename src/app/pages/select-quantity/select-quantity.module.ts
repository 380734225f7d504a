import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { SelectQuantityPage } from './select-quantity.page';

/** The select-quantity dialog; loaded with the app so any page can open it as a modal. */
@NgModule({
  declarations: [SelectQuantityPage],
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
})
export class SelectQuantityPageModule {}
