import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CatalogueDialogsModule } from '../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { InlineFailureComponent } from '../../../../components/failure-state/inline-failure.component';
import { EditProductPage } from './edit-product.page';

@NgModule({
  declarations: [EditProductPage],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, SharedComponentsModule, CatalogueDialogsModule, InlineFailureComponent, RouterModule.forChild([{ path: '', component: EditProductPage }])],
})
export class EditProductPageModule {}
