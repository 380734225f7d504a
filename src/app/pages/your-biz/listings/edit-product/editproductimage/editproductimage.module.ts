/*
 * Puts the product images page on the empty child path and gathers what its template may use, so
 * whichever route loads this module opens that page directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../../../components/shared-components.module';
import { EditproductimagePage } from './editproductimage.page';

/**
 * The Ionic components are imported one by one, so a further Ionic tag in the page's template
 * needs its component added to this list unless an imported module already exports it. The page
 * itself is standalone: false and can be used only through a module that declares it.
 */
@NgModule({
  declarations: [EditproductimagePage],
  imports: [CommonModule, IonBackButton, IonButton, IonButtons, IonCard, IonCardHeader, IonCardSubtitle, IonCol, IonContent, IonFooter, IonGrid, IonHeader, IonIcon, IonRow, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: EditproductimagePage }])],
})
export class EditproductimagePageModule {}
