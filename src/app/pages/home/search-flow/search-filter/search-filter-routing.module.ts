import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchFilterPage } from './search-filter.page';
import { SearchFilterPageModule } from './search-filter.module';

const routes: Routes = [{ path: '', component: SearchFilterPage }];

/** The route "search-filter": the search filter modal shown as a page (empty without filter data). */
@NgModule({
  imports: [SearchFilterPageModule, RouterModule.forChild(routes)],
})
export class SearchFilterRoutePageModule {}
