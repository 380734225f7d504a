/*
 * Lists the seller's active products in a closable sheet, loading them page by page. A `PagedList`
 * holds the items, the loading state and the failure, and the template reads it directly. Opening
 * starts the first load, scrolling asks for more, and destroying the component ends the list's
 * work.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ProductListRequestService } from '../../../../services/product-list-request';
import { PagedList, defaultPage } from '../../../../services/paged-list';
import { ScrollEventLike } from '../../../../services/list-view-source';
import { ProductSummary } from '../../../../models/product-summary';

/** The seller's active listings that may be advertised; a tap on one hands its id back. */
@Component({
  selector: 'app-active-products',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="close" aria-label="Close" (click)="closemodel()"><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Active Listing</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (!list.loaded) {
        <app-loading-card></app-loading-card>
      } @else if (list.failure && !list.items.length) {
        <app-failure-state [message]="failureText" [showBack]="false" (retry)="list.reload()"></app-failure-state>
      }
      <app-list-view [source]="list" [states]="false" [scroll]="list.items.length > 0" (more)="loadData($any($event))">
      @for (p of list.items; track $index) {
        <app-product-list-new [products]="p" whereScreen="adv"></app-product-list-new>
      }
      </app-list-view>
    </ion-content>
  `,
})
export class ActiveProductsComponent implements OnInit, OnDestroy {
  readonly list: PagedList<ProductSummary>;

  constructor(
    requests: ProductListRequestService,
    private modalCtrl: ModalController,
  ) {
    // Each request repeats the same filter with a new page number. A reply counts as usable only
    // if `data.data` is an array, so `{ data: { data: [] } }` is a valid empty page while `{ data:
    // [] }` is not.
    this.list = requests.pager<ProductSummary>(
      (page) => ({ user_product: 'TRUE', page, product_status: 'ACTIVE', check_adv: '1' }),
      { usable: (res) => Array.isArray(res?.data?.data), extract: (res) => defaultPage<ProductSummary>(res) },
    );
  }

  get product_list(): ProductSummary[] {
    return this.list.items;
  }

  /**
   * A fixed text, shown in place of the list only when loading failed with no items; items already
   * loaded stay visible.
   */
  get failureText(): string {
    return 'Could not load your listings. Please try again.';
  }

  ngOnInit(): void {
    this.list.reload();
  }

  /** Closing cancels a pending page timer and request. */
  ngOnDestroy(): void {
    this.list.destroy();
  }

  /**
   * The scroll event is passed on to the list along with the request for more.
   */
  loadData(event?: ScrollEventLike): void {
    this.list.loadMore(event);
  }

  closemodel(): void {
    // Dismisses without a result. The catch keeps a rejected dismissal, such as when no modal is
    // open, from surfacing as an unhandled rejection.
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
