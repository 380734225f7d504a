/*
 * Makes the sub-category page routable at an empty child path and gives its template the reactive
 * form directives, single Ionic components and shared components it may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { SubCategoryPage } from './sub-category.page';

/**
 * forChild() adds the route without providing a second Router. A declared component can use only
 * what its own module imports, so a new tag in the template needs an entry in this list. The
 * exported class name begins with a small letter, and code that loads the module must spell it
 * that way.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonAvatar, IonBackButton, IonButton, IonButtons, IonCheckbox, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: SubCategoryPage }])],
  declarations: [SubCategoryPage],
})
export class subCategoryPageModule {}
