/*
 * Makes the Biz Area page loadable as a routed feature, shown at the empty child path below its
 * parent route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { YourBizPage } from './your-biz.page';

/**
 * YourBizPage is declared here because it is not standalone, and its template can use only the
 * components and directives in these imports.
 */
@NgModule({
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: YourBizPage }])],
  declarations: [YourBizPage],
})
export class YourBizPageModule {}
