/*
 * Declares the seller settings page and registers it at the empty child path, so its address is
 * set by the route that loads this module. The page is not standalone, which means its template
 * can use only what is declared or imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CatalogueDialogsModule } from '../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { InlineFailureComponent } from '../../../../components/failure-state/inline-failure.component';
import { SellerSettingsPage } from './seller-settings.page';
import { AmountPipe } from '../../../../components/amount.pipe';

/**
 * A component or pipe newly used in the page's template must also be added to `imports`, or the
 * template stops compiling.
 */
@NgModule({
  declarations: [SellerSettingsPage],
  imports: [AmountPipe, CommonModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, SharedComponentsModule, CatalogueDialogsModule, InlineFailureComponent, RouterModule.forChild([{ path: '', component: SellerSettingsPage }])],
})
export class SellerSettingsPageModule {}
