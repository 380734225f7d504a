/*
 * Loads and lists the orders shared with the one business whose id is in the route, and opens an
 * order's details on a tap. The constructor reads the id, ngOnInit starts load(), and the failure
 * view's retry calls load() again. The template picks its state from `failure` first and
 * `answered` second, while the order cards are drawn independently of both.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { OrderListItem } from '../../../models/order';
import { ApiService } from '../../../services/api.service';
import { hasValue, withQuery } from '../../../services/api-path';
import { listOf } from '../../../components/product-text';
import { failureMessage } from '../../../services/failure-text';

/** The order list request with one business: by buyer when that business is a buyer of ours, else by seller. */
export function orderHistoryPath(userTypeTitle: string, clusterId: unknown): string {
  // Any title other than exactly 'Buyer' selects the seller key.
  const key = userTypeTitle === 'Buyer' ? 'buyer_cluster_id' : 'seller_cluster_id';
  return withQuery('order/get-order-list', { [key]: String(clusterId ?? ''), status: 'ALL' });
}

/** The orders between the user's business and one other business. */
@Component({
  selector: 'app-order-history',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Order History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (failure) {
        <app-failure-state [message]="failure" (retry)="load()"></app-failure-state>
      } @else if (!answered) {
        <app-loading-card></app-loading-card>
      }
      @for (o of orderList; track $index) {
        <app-order-card [order]="o" (orderTap)="gotoDetails($event)"></app-order-card>
      }
    </ion-content>`,
})
export class OrderHistoryPage implements OnInit, OnDestroy {
  /**
   * Taken from the route parameter `userId` and sent as the cluster id; empty when the parameter
   * is missing.
   */
  readonly seller_id: string;
  orderList: OrderListItem[] = [];
  answered = false;
  /** Why the orders could not be shown, or empty. */
  failure = '';
  private sub: Subscription | null = null;

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private nav: NavController,
  ) {
    this.seller_id = route.snapshot.paramMap.get('userId') ?? '';
  }

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.failure = '';
    this.answered = false;
    // Drops an earlier request first, so its late answer can't overwrite the state of the new one.
    // Orders already listed stay on screen meanwhile, since orderList is not cleared.
    this.sub?.unsubscribe();
    // Without an id no request is sent. `answered` stays false, but the template tests `failure`
    // first, so no loading card appears.
    if (!hasValue(this.seller_id)) {
      this.failure = failureMessage(null);
      return;
    }
    this.sub = this.api.callapi<OrderListItem[]>(orderHistoryPath(this.api.USER_TYPE_TITLE, this.seller_id), '', 'GET').subscribe({
      next: (res) => {
        this.answered = true;
        this.orderList = listOf(res?.data);
        // A reply without success that still brings orders shows them with no message, and a
        // success with an empty list shows neither orders nor a failure.
        if (res?.status !== 'success' && !this.orderList.length) this.failure = failureMessage(res);
      },
      error: (e: unknown) => {
        this.answered = true;
        this.failure = failureMessage(e);
      },
    });
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  gotoDetails(orderId: unknown): void {
    // A tap that brings no usable id does not navigate.
    if (!hasValue(orderId)) return;
    void this.nav.navigateForward(['/order-details', String(orderId)]);
  }
}
