/*
 * Ties the home page to the components it is compiled with and maps the module's empty child path
 * to it, so the parent route's own path leads straight to the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { HomePage } from './home.page';
import { SwiperInViewDirective } from '../../components/swiper-in-view.directive';

/**
 * The page is not standalone, so it has to be declared here. The schema lets its template use
 * hyphenated tags unknown to Angular; the price is that a component left out of `imports` no
 * longer causes a compile error.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonRefresher, IonRefresherContent, IonToolbar, SharedComponentsModule, SwiperInViewDirective, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
