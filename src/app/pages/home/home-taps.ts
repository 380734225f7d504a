/*
 * Turns taps on the home tab into forward navigations or, for banners that carry a link, into a
 * browser opening. Each handler that needs an id or an object returns without doing anything when
 * it is missing. Some then write an object into the shared AppHelper, and do so before navigating,
 * so that it is in place when the next page starts. Banner and search taps leave the choice of
 * destination to the routing functions and act only when these return a target.
 */
import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CategoryNode } from '../../models/category';
import { Brand, DealOfTheDay, FlagshipBrand } from '../../models/home';
import { UserDetail } from '../../models/user';
import { SystemBrowser } from '../../platform/system-browser';
import { AppHelper } from '../../services/app-helper.service';
import { hasValue } from '../../services/api-path';
import { BannerPlace, SearchResultLike, bannerTarget, searchTarget } from './banner-routing';
import { BannerView } from './home-layout';

/** Where the home tab's taps lead, with the hand-over fields the pages there read. */
@Injectable({ providedIn: 'root' })
export class HomeTaps {
  constructor(
    private nav: NavController,
    private helper: AppHelper,
    private browser: SystemBrowser,
  ) {}

  /** A chip of the buying category: its listing when it has children, else its sections. */
  subCategory(child: CategoryNode | null | undefined): void {
    if (!child || !hasValue(child.id)) return;
    // A `childs` that is missing or not an array counts as no children, so such a chip takes the
    // sections route.
    const kids = Array.isArray(child.childs) ? child.childs : [];
    if (kids.length) void this.nav.navigateForward(['/category-listing', String(child.id)]);
    else void this.nav.navigateForward(['/search-category-sections', String(child.id), String(child.category_name ?? '')]);
  }

  deal(deal: DealOfTheDay | null): void {
    if (!hasValue(deal?.id)) return;
    void this.nav.navigateForward(['/productlistdod', String(deal!.id)]);
  }

  flagBrand(brand: FlagshipBrand | Brand): void {
    if (!brand) return;
    // This route has no id segment, so the brand reaches the next page through this field alone.
    this.helper.objFlagBrand = brand as FlagshipBrand;
    void this.nav.navigateForward(['/flagshipdetails']);
  }

  allFlagBrands(title: string): void {
    void this.nav.navigateForward(['/all-brand-list', 'flag', title || 'Flagship Brands']);
  }

  brand(brand: Brand | FlagshipBrand): void {
    const b = brand as Brand;
    // Checked before `objBrand` is written, so an ignored tap leaves the earlier hand-over as it
    // was.
    if (!b || !hasValue(b.platform_cluster_id)) return;
    this.helper.objBrand = b;
    void this.nav.navigateForward(['/seller-profile', String(b.platform_cluster_id)]);
  }

  allBrands(title: string): void {
    void this.nav.navigateForward(['/all-brand-list', 'simple', title || 'Brands']);
  }

  banner(banner: BannerView['banner'], place: BannerPlace, user: UserDetail | null): void {
    const target = bannerTarget(banner, place, user);
    if (!target) return;
    if ('link' in target) void this.browser.open(target.link);
    else void this.nav.navigateForward(target.route);
  }

  cart(): void {
    void this.nav.navigateForward(['/cart-listing']);
  }

  /** The global search's answer decides where to go. */
  searchResult(result: SearchResultLike | null | undefined): void {
    const target = searchTarget(result);
    if (!target) return;
    // Compared with undefined rather than for truth, so an empty string or null is still handed
    // over; a target without the field leaves the earlier value standing.
    if (target.searchData !== undefined) this.helper.searchData = target.searchData;
    if (target.brand) this.helper.objBrand = target.brand;
    void this.nav.navigateForward(target.route);
  }
}
