/*
 * Puts the variant editor of a stored product behind the empty child path, so the route that loads
 * this module shows the page directly. The page has no markup of its own: it extends the
 * add-variants page and borrows that page's template and styles.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CatalogueDialogsModule } from '../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { EditProductVariantsPage } from './edit-product-variants.page';
import { AmountPipe } from '../../../../components/amount.pipe';

/**
 * The borrowed template is compiled against these imports, so an element, pipe or directive newly
 * used in the add-variants HTML has to be available here too.
 */
@NgModule({
  imports: [AmountPipe, CommonModule, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar, CatalogueDialogsModule, RouterModule.forChild([{ path: '', component: EditProductVariantsPage }])],
  declarations: [EditProductVariantsPage],
})
export class EditProductVariantsPageModule {}
