/*
 * Shows the single photo that the gallery page left on the shared helper. The constructor copies
 * its address and id once, so the helper must be filled before this page is created. If no address
 * came along, the page goes back to the gallery after entering. The slider consists of swiper's
 * custom elements, which the schema makes Angular accept in the template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ensureSwiper } from '../../../../../../components/swiper-register';
import { AppHelper } from '../../../../../../services/app-helper.service';

/** One stored gallery photo, zoomable, in a slider with a pager. */
@Component({
  selector: 'app-image-gallery',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" aria-label="Close" (click)="closeimage()"><ion-icon slot="icon-only" name="close-circle-outline"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <swiper-container class="viewer" zoom="true" centered-slides="true" pagination="true" slides-per-view="1" [attr.initial-slide]="sliderOpts.initialSlide">
        <swiper-slide>
          @if (imageurl) {
            <div class="swiper-zoom-container"><img [src]="imageurl" alt="Business photo" /></div>
          }
        </swiper-slide>
      </swiper-container>
    </ion-content>`,
  styles: [
    `.viewer { height: 100%; --swiper-pagination-color: var(--ion-color-primary); }
     .viewer img { max-width: 100%; max-height: 100%; object-fit: contain; }`,
  ],
})
export class ImageGalleryPage {
  title = '';
  /** Built before the photo's id is read, so the slider starts on its first slide. */
  sliderOpts: { zoom: boolean; centeredSlides: boolean; pagination: boolean; initialSlide: unknown };
  /**
   * Decides whether the template draws an image at all; '' means that none was handed over.
   */
  imageurl: string;
  selectedIndex: unknown;

  constructor(
    helper: AppHelper,
    private nav: NavController,
  ) {
    // Placed in the constructor so that it runs before the template creates the swiper elements.
    ensureSwiper();
    // The template takes only initialSlide from here. Zoom, centering and pagination are fixed
    // attributes there, so changing them means editing the template.
    this.sliderOpts = { zoom: true, centeredSlides: true, pagination: true, initialSlide: 0 };
    this.selectedIndex = helper.gallery_id;
    // A value that is not a string, or that holds only spaces, becomes '' and leads to the return
    // in ionViewDidEnter.
    this.imageurl = typeof helper.opengalleryImage === 'string' ? helper.opengalleryImage.trim() : '';
  }

  /** Without a photo handed over (a reload drops it) there is nothing to show: back to the gallery at once. */
  ionViewDidEnter(): void {
    if (!this.imageurl) this.closeimage();
  }

  /**
   * Goes to a fixed address instead of popping the stack, so it also works after a reload, when no
   * earlier page lies beneath.
   */
  closeimage(): void {
    void this.nav.navigateBack('/gallery');
  }
}
