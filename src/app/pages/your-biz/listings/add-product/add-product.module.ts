/*
 * Declares the page for creating a product and serves it at the empty child path, so the route
 * that loads this module decides its address. The Ionic parts are imported one by one as
 * standalone components, next to the app's own modules, component and pipe. A declared page sees
 * only what its module imports or declares, so a new element or pipe in its template has to be
 * added to the imports here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CatalogueDialogsModule } from '../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { InlineFailureComponent } from '../../../../components/failure-state/inline-failure.component';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { AddProductPage } from './add-product.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, ReactiveFormsModule, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonLabel, IonTextarea, IonTitle, IonToolbar, SharedComponentsModule, CatalogueDialogsModule, InlineFailureComponent, RouterModule.forChild([{ path: '', component: AddProductPage }])],
  declarations: [AddProductPage],
})
export class AddProductPageModule {}
