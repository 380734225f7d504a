import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchListPage } from './search-list.page';
import { SearchListPageModule } from './search-list.module';

const routes: Routes = [{ path: '', component: SearchListPage }];

/** The route "search-list": the global search modal shown as a page. */
@NgModule({
  imports: [SearchListPageModule, RouterModule.forChild(routes)],
})
export class SearchListRoutePageModule {}
