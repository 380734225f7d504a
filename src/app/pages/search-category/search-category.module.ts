import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { SearchFlowSharedModule } from '../home/search-flow/shared/search-flow-shared.module';
import { SearchCategoryPage } from './search-category.page';

const routes: Routes = [{ path: '', component: SearchCategoryPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedComponentsModule, SearchFlowSharedModule, RouterModule.forChild(routes)],
  declarations: [SearchCategoryPage],
})
export class SearchCategoryPageModule {}
