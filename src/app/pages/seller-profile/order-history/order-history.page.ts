import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { OrderListItem } from '../../../models/order';
import { ApiService } from '../../../services/api.service';
import { hasValue, withQuery } from '../../../services/api-path';
import { listOf } from '../../../components/product-text';

/** The order list request with one business: by buyer when that business is a buyer of ours, else by seller. */
export function orderHistoryPath(userTypeTitle: string, clusterId: unknown): string {
  const key = userTypeTitle === 'Buyer' ? 'buyer_cluster_id' : 'seller_cluster_id';
  return withQuery('order/get-order-list', { [key]: String(clusterId ?? ''), status: 'ALL' });
}

/** The orders between the user's business and one other business. */
@Component({
  selector: 'app-order-history',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text="" color="light"></ion-back-button></ion-buttons>
        <ion-title>Order History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (o of orderList; track $index) {
        <app-order-card [order]="o" (orderTap)="gotoDetails($event)"></app-order-card>
      }
    </ion-content>`,
})
export class OrderHistoryPage implements OnInit, OnDestroy {
  readonly seller_id: string;
  orderList: OrderListItem[] = [];
  private sub: Subscription | null = null;

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private nav: NavController,
  ) {
    this.seller_id = route.snapshot.paramMap.get('userId') ?? '';
  }

  ngOnInit(): void {
    if (!hasValue(this.seller_id)) return;
    this.sub = this.api.callapi<OrderListItem[]>(orderHistoryPath(this.api.USER_TYPE_TITLE, this.seller_id), '', 'GET').subscribe({
      next: (res) => (this.orderList = listOf(res?.data)),
      error: () => undefined,
    });
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  gotoDetails(orderId: unknown): void {
    if (!hasValue(orderId)) return;
    void this.nav.navigateForward(['/order-details', String(orderId)]);
  }
}
