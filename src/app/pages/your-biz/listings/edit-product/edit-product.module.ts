/*
 * Makes the product edit page loadable as a route of its own, shown at the empty child path of
 * whatever route loads this module. It gathers the form support, Ionic elements and shared
 * components that the page's template may draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CatalogueDialogsModule } from '../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { InlineFailureComponent } from '../../../../components/failure-state/inline-failure.component';
import { EditProductPage } from './edit-product.page';

/**
 * The page is not standalone, so it must be declared here and its template sees only what these
 * imports provide. ReactiveFormsModule supplies the directives that bind the FormGroup built in
 * the page class; the Ionic elements are imported singly, so a new one in the template needs its
 * own entry.
 */
@NgModule({
  declarations: [EditProductPage],
  imports: [CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonItem, IonList, IonTextarea, IonTitle, IonToggle, IonToolbar, SharedComponentsModule, CatalogueDialogsModule, InlineFailureComponent, RouterModule.forChild([{ path: '', component: EditProductPage }])],
})
export class EditProductPageModule {}
