import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { SearchCategorySectionsPage } from './search-category-sections.page';
import { AmountPipe } from '../../../../components/amount.pipe';

const routes: Routes = [{ path: '', component: SearchCategorySectionsPage }];

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild(routes)],
  declarations: [SearchCategorySectionsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchCategorySectionsPageModule {}
