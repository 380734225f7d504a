import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { FilterPage } from './filter.page';

/** The product filter modal; it loads with the pages that open it. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  declarations: [FilterPage],
  exports: [FilterPage],
})
export class FilterPageModule {}
