/*
 * Declares the category page, maps the module's empty child path to it and brings in the Ionic
 * parts and shared components for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { CategoryPage } from './category.page';

/**
 * The Ionic parts are imported one by one, so a new Ionic tag in the template needs its component
 * added here too.
 */
@NgModule({
  imports: [CommonModule, IonContent, IonIcon, IonItem, IonLabel, IonList, IonThumbnail, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CategoryPage }])],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
