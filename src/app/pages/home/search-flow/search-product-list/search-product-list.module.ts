import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { SearchProductListPage } from './search-product-list.page';
import { SearchFilterPageModule } from '../search-filter/search-filter.module';

const routes: Routes = [{ path: '', component: SearchProductListPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedComponentsModule, SearchFilterPageModule, RouterModule.forChild(routes)],
  declarations: [SearchProductListPage],
})
export class SearchProductListPageModule {}
