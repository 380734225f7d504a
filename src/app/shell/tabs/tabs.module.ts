/*
 * Bundles the tab bar page with its routes and the components its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';
import { AmountPipe } from '../../components/amount.pipe';

/**
 * `TabsPage` is not standalone, so its template sees just what is imported here; a new Ionic
 * element or pipe there must be added to this list.
 */
@NgModule({
  imports: [AmountPipe, CommonModule, IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
