/*
 * Puts the sales-unit page on the empty child path, so whichever route loads this module opens
 * that page directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../../components/shared-components.module';
import { CatalogueDialogsModule } from '../../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { StoredVariantsModule } from '../stored-variants.module';
import { EditSalesUnitPage } from './edit-sales-unit.page';
import { AmountPipe } from '../../../../../components/amount.pipe';

/**
 * The page is marked standalone: false and so has to be declared here, while AmountPipe stands
 * under imports, which Angular allows only for a standalone pipe.
 */
@NgModule({
  declarations: [EditSalesUnitPage],
  imports: [AmountPipe, CommonModule, IonicModule, SharedComponentsModule, CatalogueDialogsModule, StoredVariantsModule, RouterModule.forChild([{ path: '', component: EditSalesUnitPage }])],
})
export class EditSalesUnitPageModule {}
