import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/** The tabs under "tabs"; each tab's entry replaces its placeholder line when its page is built. */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      // [home] HomePageModule — not built yet
      // [search] search tab — not built yet
      // [your-biz] Biz Area tab — not built yet
      // [alerts, alerts/:type] AlertsPageModule — not built yet
      // [chat] help page — not built yet
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
