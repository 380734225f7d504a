/*
 * Serves the page for a new product's variants at the empty child path, so the route that loads
 * this module decides its address. EditVariantsFormModule brings in the edit form that the page
 * opens as a modal.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CatalogueDialogsModule } from '../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { AddProductVariantsPage } from './add-product-variants.page';
import { AmountPipe } from '../../../../components/amount.pipe';
import { EditVariantsFormModule } from './edit-variants/edit-variants-form.module';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CatalogueDialogsModule, EditVariantsFormModule, RouterModule.forChild([{ path: '', component: AddProductVariantsPage }])],
  declarations: [AddProductVariantsPage],
})
export class AddProductVariantsPageModule {}
