import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FilterPage } from './filter.page';
import { FilterPageModule } from './filter.module';

const routes: Routes = [{ path: '', component: FilterPage }];

/** The route "filter": the product filter modal shown as a page. */
@NgModule({
  imports: [FilterPageModule, RouterModule.forChild(routes)],
})
export class FilterRoutePageModule {}
