import { Component, OnDestroy } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageService } from '../../platform/storage';
import { UserDetail } from '../../models/user';
import { BizSection, BizTile, visibleSections } from './biz-tiles';

/** The Biz Area tab: a menu of the user's own area, chosen by the stored user's type. */
@Component({
  selector: 'app-your-biz',
  standalone: false,
  templateUrl: './your-biz.page.html',
  styleUrls: ['./your-biz.page.scss'],
})
export class YourBizPage implements OnDestroy {
  userDetail: UserDetail | null = null;
  sections: BizSection[] = visibleSections(null);

  private routeSub: Subscription;

  constructor(
    private store: StorageService,
    public nav: NavController,
    router: Router,
  ) {
    // A tab's page is not told when the user comes back to the tabs from a page pushed over them.
    this.routeSub = router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd && e.urlAfterRedirects.split(/[?#]/)[0] === '/tabs/your-biz'))
      .subscribe(() => this.ionViewWillEnter());
  }

  ngOnDestroy(): void {
    this.routeSub.unsubscribe();
  }

  /** Every entering reads the stored record again, so changes made elsewhere show on return. */
  ionViewWillEnter(): void {
    const u = this.store.getJSON<UserDetail>('userdetail');
    this.userDetail = u && typeof u === 'object' ? u : null;
    this.sections = visibleSections(this.userDetail);
  }

  get banner(): string {
    const b = this.userDetail?.bizarea_banner;
    return typeof b === 'string' ? b : '';
  }

  open(tile: BizTile): void {
    if (tile.path) void this.nav.navigateForward(tile.path);
    else this.onClickListing();
  }

  /** Add Product: the category page of the seller's assigned category, leading to the add-product page. */
  onClickListing(): void {
    if (!this.userDetail) return;
    const id = this.userDetail.seller_assigned_category_id;
    void this.nav.navigateForward(['/category-listing', String(id ?? ''), 'product']);
  }

  trackTile(_i: number, tile: BizTile): string {
    return tile.line1 + tile.line2 + (tile.path ?? '');
  }
}
