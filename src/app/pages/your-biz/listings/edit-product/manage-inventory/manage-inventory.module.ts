import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../../components/shared-components.module';
import { CatalogueDialogsModule } from '../../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { StoredVariantsModule } from '../stored-variants.module';
import { ManageInventoryPage } from './manage-inventory.page';

@NgModule({
  declarations: [ManageInventoryPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, CatalogueDialogsModule, StoredVariantsModule, RouterModule.forChild([{ path: '', component: ManageInventoryPage }])],
})
export class ManageInventoryPageModule {}
