/*
 * Bundles the cards and small views that several pages share, so that a page module gets them with
 * one import. The components are declared here once and compiled against this module's imports,
 * which is where their Ionic elements, form directives and the amount pipe come from. Those
 * imports are not exported again: a page that uses the pipe or an Ionic element in its own
 * template must import it itself. With the custom elements schema an unknown hyphenated tag is no
 * compile error, so a missing Ionic import goes unreported by the compiler.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ProductListNewComponent } from './product-list-new/product-list-new.component';
import { SellerWiseProductComponent } from './seller-wise-product/seller-wise-product.component';
import { SingleProductComponent } from './single-product/single-product.component';
import { CartBadge } from './cart-badge/cart-badge.component';
import { ChildCategoryChip } from './child-category-chip/child-category-chip.component';
import { BrandTile } from './brand-tile/brand-tile.component';
import { HomeSectionsComponent } from './home-sections/home-sections.component';
import { LoadingCard } from './loading-card/loading-card.component';
import { GlobalAlertFooter } from './global-alert-footer/global-alert-footer.component';
import { FailureStateComponent } from './failure-state/failure-state.component';
import { LoadStateViewComponent } from './failure-state/load-state-view.component';
import { PlainLoadingCard } from './plain-loading-card/plain-loading-card.component';
import { GalleryThumbnail } from './gallery-thumbnail/gallery-thumbnail.component';
import { GalleryUploadTile } from './gallery-upload-tile/gallery-upload-tile.component';
import { AmountPipe } from './amount.pipe';
import { ListViewComponent } from './list-view/list-view.component';

/**
 * Serves as both declarations and exports, so a component added here is at once usable by
 * importing modules. Entries must be non-standalone. The Ionic import script reads this array from
 * the source text, so it should stay a plain literal list of class names.
 */
const CARDS = [
  ProductListNewComponent,
  SellerWiseProductComponent,
  SingleProductComponent,
  CartBadge,
  ChildCategoryChip,
  BrandTile,
  HomeSectionsComponent,
  LoadingCard,
  GlobalAlertFooter,
  FailureStateComponent,
  LoadStateViewComponent,
  PlainLoadingCard,
  GalleryThumbnail,
  GalleryUploadTile,
  ListViewComponent,
];

/** Shared components: product, seller and home cards and small shared views. */
@NgModule({
  declarations: CARDS,
  imports: [AmountPipe, CommonModule, FormsModule, IonBadge, IonButton, IonFooter, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner, IonToggle],
  exports: CARDS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CardsModule {}
