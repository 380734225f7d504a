import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CatalogueDialogsModule } from '../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { InlineFailureComponent } from '../../../../components/failure-state/inline-failure.component';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { AddProductPage } from './add-product.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, ReactiveFormsModule, IonicModule, SharedComponentsModule, CatalogueDialogsModule, InlineFailureComponent, RouterModule.forChild([{ path: '', component: AddProductPage }])],
  declarations: [AddProductPage],
})
export class AddProductPageModule {}
