import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CatalogueDialogsModule } from '../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { EditProductVariantsPage } from './edit-product-variants.page';

@NgModule({
  imports: [CommonModule, IonicModule, CatalogueDialogsModule, RouterModule.forChild([{ path: '', component: EditProductVariantsPage }])],
  declarations: [EditProductVariantsPage],
})
export class EditProductVariantsPageModule {}
