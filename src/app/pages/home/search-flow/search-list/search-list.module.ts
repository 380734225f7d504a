import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { SearchListPage } from './search-list.page';

/** The global search modal; it loads with the pages that open it. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedComponentsModule],
  declarations: [SearchListPage],
  exports: [SearchListPage],
})
export class SearchListPageModule {}
