/*
 * Lists the categories of a brand that is handed over through AppHelper rather than the route. On
 * start it either requests them or reports the hand-over as lost; the request runs only after a
 * connection check and ends in a list or a failure text. `loaded` turns true on every one of these
 * endings, and leaving the page drops the subscription.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { FlagshipBrand, FlagshipCategory } from '../../models/home';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { apiPath, hasValue } from '../../services/api-path';
import { NetworkService } from '../../services/network.service';
import { HAND_OVER_LOST_TEXT, NO_CONNECTION_TEXT, failureMessage } from '../../services/failure-text';

/** One flagship brand with the categories it sells in. */
@Component({
  selector: 'app-flagshipdetails',
  standalone: false,
  templateUrl: './flagshipdetails.page.html',
  styleUrls: ['./flagshipdetails.page.scss'],
})
export class FlagshipdetailsPage implements OnInit, OnDestroy {
  brand: FlagshipBrand | null = null;
  categories: FlagshipCategory[] = [];
  loaded = false;
  /** Why the categories could not be shown, or empty. */
  failure = '';
  /** Reached without its brand (after a reload): nothing to ask for. */
  handOverLost = false;
  readonly handOverLostText = HAND_OVER_LOST_TEXT;
  private sub: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
  ) {}

  ngOnInit(): void {
    const b = this.helper.objFlagBrand;
    this.brand = b && typeof b === 'object' ? b : null;
    if (!this.brand || !hasValue(this.brand.id)) {
      // Nothing handed over (the page was reloaded): nothing to ask for.
      this.loaded = true;
      this.handOverLost = true;
      return;
    }
    void this.getDetails();
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  async getDetails(): Promise<void> {
    const id = this.brand?.id;
    if (!hasValue(id)) return;
    this.failure = '';
    this.loaded = false;
    // A reply still pending from an earlier call must not overwrite the state of this one.
    this.sub?.unsubscribe();
    if (!(await this.network.verifyConnection())) return this.fail(NO_CONNECTION_TEXT);
    this.sub = this.api.callapi(apiPath`flagship-brand/get-flagship-brand-category-list/${id}`, '', 'GET').subscribe({
      next: (res) => {
        this.loaded = true;
        // Entries that are not objects are dropped, so [null, {...}] leaves one. A refused reply
        // sets the failure text and keeps the categories of an earlier load.
        if (res?.status === 'success' && Array.isArray(res.data)) this.categories = res.data.filter((c: unknown) => c && typeof c === 'object');
        else this.fail(failureMessage(res));
      },
      error: (e: unknown) => this.fail(failureMessage(e)),
    });
  }

  private fail(message: string): void {
    this.loaded = true;
    this.failure = message;
  }

  onClickCategory(entry: FlagshipCategory): void {
    // Both ids become path segments, and String() would turn a missing one into the word
    // "undefined".
    if (!entry || !hasValue(entry.category_id) || !hasValue(entry.id)) return;
    void this.nav.navigateForward(['/search-product-list', 'flagship_category_wise_product', String(entry.category_id), String(entry.id)]);
  }

  trackCategory(i: number, c: FlagshipCategory): unknown {
    // Entries without an id are tracked by position.
    return c?.id ?? i;
  }
}
