import { Component, Optional } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ProductFile } from '../../../models/product';
import { AppHelper } from '../../../services/app-helper.service';
import { listOf } from '../../../components/product-text';
import { ensureSwiper } from '../../../components/swiper-register';

/** Where the viewer leaves to when it has no page to go back to (opened by a reload or a link). */
export const VIEWER_FALLBACK = '/tabs/home';

/**
 * Full-screen images of the product last opened, one zoomable slide each. Without images (after a
 * reload the hand-over is gone) it leaves at once.
 */
@Component({
  selector: 'app-product-image-viewer',
  standalone: false,
  template: `<ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button class="close" (click)="onClickClose()" aria-label="Close"><ion-icon slot="icon-only" name="close-circle-outline"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <swiper-container class="viewer" zoom="true" pagination="true" slides-per-view="1">
        @for (f of productImages; track $index) {
          <swiper-slide>
            <div class="swiper-zoom-container"><img [src]="f.aws_url" alt="" /></div>
          </swiper-slide>
        }
      </swiper-container>
    </ion-content>`,
  styles: [
    `.viewer { height: 100%; --swiper-pagination-color: var(--ion-color-primary); }
    .viewer img { max-width: 100%; max-height: 100%; object-fit: contain; }`,
  ],
})
export class ProductImageViewerPage {
  readonly productImages: ProductFile[];

  constructor(
    helper: AppHelper,
    private nav: NavController,
    @Optional() private outlet: IonRouterOutlet | null,
  ) {
    ensureSwiper();
    this.productImages = [...listOf(helper.productImages as ProductFile[]).filter((f) => !!f?.aws_url)];
  }

  ionViewDidEnter(): void {
    if (!this.productImages.length) this.onClickClose();
  }

  /** Back to the page below, or to the home tab when there is none. */
  onClickClose(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack(VIEWER_FALLBACK);
  }
}
