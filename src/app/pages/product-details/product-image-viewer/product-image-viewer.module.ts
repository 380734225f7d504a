/*
 * Puts the image viewer at the empty child path, so the parent route alone decides its address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProductImageViewerPage } from './product-image-viewer.page';

/**
 * CUSTOM_ELEMENTS_SCHEMA is needed because the page's template uses swiper-container and
 * swiper-slide, web components that Angular would otherwise reject as unknown elements.
 */
@NgModule({
  declarations: [ProductImageViewerPage],
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, RouterModule.forChild([{ path: '', component: ProductImageViewerPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductImageViewerPageModule {}
