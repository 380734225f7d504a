/*
 * Puts the inventory page on the empty child path, so whichever route loads this module opens that
 * page directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../../../components/shared-components.module';
import { CatalogueDialogsModule } from '../../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { StoredVariantsModule } from '../stored-variants.module';
import { ManageInventoryPage } from './manage-inventory.page';

/**
 * StoredVariantsModule is needed for the variant card, which is declared and exported there;
 * declaring the card here as well would fail, since Angular lets a component belong to one module
 * only. The Ionic components listed serve this page's own template, because what
 * StoredVariantsModule imports for the card is not passed on.
 */
@NgModule({
  declarations: [ManageInventoryPage],
  imports: [CommonModule, IonBackButton, IonButtons, IonCol, IonContent, IonHeader, IonRow, IonTitle, IonToolbar, SharedComponentsModule, CatalogueDialogsModule, StoredVariantsModule, RouterModule.forChild([{ path: '', component: ManageInventoryPage }])],
})
export class ManageInventoryPageModule {}
