/*
 * Builds the route table that nests the tab pages inside `TabsPage`, so the tab bar stays while
 * its child changes. Each page module is imported when its route is first visited, and alerts with
 * or without a type share one module. Both empty paths redirect to the home tab; they need a full
 * match because an empty prefix matches every address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/** The tabs under "tabs"; each tab's entry replaces its placeholder line when its page is built. */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../../pages/home/home.module').then((m) => m.HomePageModule) },
      { path: 'search', loadChildren: () => import('../../pages/home/search-flow/search-tab/search.module').then((m) => m.SearchPageModule) },
      { path: 'chat', loadChildren: () => import('../../pages/chat/support-chat/chat.module').then((m) => m.ChatPageModule) },
      { path: 'alerts', loadChildren: () => import('../../pages/alerts/alerts.module').then((m) => m.AlertsPageModule) },
      { path: 'alerts/:type', loadChildren: () => import('../../pages/alerts/alerts.module').then((m) => m.AlertsPageModule) },
      { path: 'your-biz', loadChildren: () => import('../../pages/your-biz/your-biz.module').then((m) => m.YourBizPageModule) },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

/**
 * `forChild` adds these routes without providing a second router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
