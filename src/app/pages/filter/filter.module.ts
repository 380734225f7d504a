import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { FilterPage } from './filter.page';

/** The product filter modal; loaded with the app so any page can open it. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  declarations: [FilterPage],
  exports: [FilterPage],
})
export class FilterPageModule {}
