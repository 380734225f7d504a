import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ProductImageViewerPage } from './product-image-viewer.page';

@NgModule({
  declarations: [ProductImageViewerPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ProductImageViewerPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductImageViewerPageModule {}
