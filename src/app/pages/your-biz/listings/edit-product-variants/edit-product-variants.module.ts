import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CatalogueDialogsModule } from '../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { EditProductVariantsPage } from './edit-product-variants.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CatalogueDialogsModule, RouterModule.forChild([{ path: '', component: EditProductVariantsPage }])],
  declarations: [EditProductVariantsPage],
})
export class EditProductVariantsPageModule {}
