import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { SearchFilterPage } from './search-filter.page';
import { AmountPipe } from '../../../../components/amount.pipe';

/** The search filter modal; it loads with the pages that open it. */
@NgModule({
  imports: [AmountPipe, CommonModule, FormsModule, IonicModule],
  declarations: [SearchFilterPage],
  exports: [SearchFilterPage],
})
export class SearchFilterPageModule {}
