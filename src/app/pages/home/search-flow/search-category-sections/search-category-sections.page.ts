/*
 * Loads one category with a single request and fills the landing page from the answer, then
 * fetches the products of each section with a request of its own. The sections run as a chain:
 * getSectionDetails handles one position and calls itself for the next, carrying the first failure
 * along. Both stages share one subscription field and one destroyed flag, so leaving the page
 * stops whichever is under way. The click handlers put what the next page needs into the shared
 * helper before they navigate, because the address holds only part of it.
 */
import { Component, OnDestroy, Optional } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { StorageService } from '../../../../platform/storage';
import { hasValue, serverRelativePath, withQuery } from '../../../../services/api-path';
import { ensureSwiper } from '../../../../components/swiper-register';
import { GENERIC_FAILURE_TEXT, NO_CONNECTION_TEXT, failureMessage, toldByApi } from '../../../../services/failure-text';
import { Brand } from '../../../../models/home';
import { UserDetail } from '../../../../models/user';
import { openProductPage } from '../../../../services/product-page';
import {
  AttributeGroup,
  CategoryListingSummary,
  CategorySearchSummary,
  SearchChip,
  SearchSection,
  SectionProduct,
} from '../../../../models/search';

/** The chip backgrounds shipped with the app ("0.png" …), reused in turn by later groups. */
export const ATTRIBUTE_BACKGROUNDS = 6;

/** The background picture of the n-th attribute group. */
export function attributeBackground(n: number): string {
  // The second addition and remainder keep the result within 0 to 5 for negative numbers too: 13
  // gives 1, and -1 gives (-1 + 6) % 6 = 5.
  return `url(assets/imges/category/${((n % ATTRIBUTE_BACKGROUNDS) + ATTRIBUTE_BACKGROUNDS) % ATTRIBUTE_BACKGROUNDS}.png)`;
}

/**
 * Turns an unchecked server value into a list that can be looped over: anything but an array
 * becomes empty, and null or primitive entries are dropped, so [null, 5, { id: 1 }] becomes [{ id:
 * 1 }]. The fields of the entries are not checked.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as T[]) : []);

/**
 * The landing page of one category: listing count, attribute and price chips, popular brands and the
 * server's product sections, each leading on to a product list.
 */
@Component({
  selector: 'app-search-category-sections',
  standalone: false,
  templateUrl: './search-category-sections.page.html',
  styleUrls: ['./search-category-sections.page.scss'],
})
export class SearchCategorySectionsPage implements OnDestroy {
  readonly categoryId: string | null;
  readonly categoryName: string;
  readonly type: string | null;
  /**
   * True once the category load has ended in any way, be it an answer, an error or no connection;
   * false again while a retry runs.
   */
  productHide = false;
  /** Why the category could not be shown (in place of the loading card), or empty. */
  failure = '';
  readonly background = attributeBackground;
  /** The attribute groups, each with the (at most 6) values shown here. */
  arrAttributes: (AttributeGroup & { shown: SearchChip[] })[] = [];
  arrPrice: SearchChip[] = [];
  arrSection: SearchSection[] = [];
  arrBrand: Brand[] = [];
  objListingData: CategoryListingSummary | null = null;
  /**
   * Runs parallel to arrSection, with one slot per section. A slot stays null until its products
   * arrive, and for good if the section is skipped, refused or empty.
   */
  arrSectionData: (SearchSection | null)[] = [];
  userDetail: UserDetail | null = null;
  readonly sliderOpts = { slidesPerView: 2 };

  /**
   * The request now under way, if any. The category request and the section requests use this
   * field in turn, and each clears it on its reply.
   */
  private sub: Subscription | null = null;
  /**
   * Needed besides the subscription because unsubscribing cannot stop a method that is waiting for
   * the connection check.
   */
  private destroyed = false;

  constructor(
    route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private store: StorageService,
    @Optional() private outlet: IonRouterOutlet | null,
  ) {
    const p = route.snapshot.paramMap;
    this.categoryId = p.get('categoryId');
    this.categoryName = p.get('categoryName') ?? '';
    this.type = hasValue(p.get('type')) ? p.get('type') : null;
    // A stored value that is not an object is treated as no user.
    const u = this.store.getJSON<UserDetail>('userdetail');
    this.userDetail = u && typeof u === 'object' ? u : null;
    ensureSwiper();
    // Comes last because the load reads categoryId and type, which are set above.
    void this.getCategoryDetails();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sub?.unsubscribe();
    this.sub = null;
  }

  /** The route segments that follow a destination: "/" + type when the page has one. */
  private withType(segments: unknown[]): unknown[] {
    return this.type ? [...segments, this.type] : segments;
  }

  async getCategoryDetails(): Promise<void> {
    // Both fields are reset before the first await, so a retry replaces the old failure with the
    // loading state at once.
    this.failure = '';
    this.productHide = false;
    // Without a category there is nothing to ask for, so the page reports a failure without
    // sending a request.
    if (!hasValue(this.categoryId)) {
      this.productHide = true;
      this.failure = GENERIC_FAILURE_TEXT;
      return;
    }
    const online = await this.network.verifyConnection();
    // The page may have been left during the check; going on would open a request that ngOnDestroy
    // can no longer cancel.
    if (this.destroyed) return;
    if (!online) {
      this.productHide = true;
      this.failure = NO_CONNECTION_TEXT;
      return;
    }
    const body: Record<string, string> = { category_id: String(this.categoryId) };
    // The key is left out entirely when the page has no banner type.
    if (this.type) body['banner_type'] = this.type;
    this.sub = this.api.callapi<CategorySearchSummary>('product/global-search-by-category', body, 'POST').subscribe({
      next: (res) => {
        this.sub = null;
        this.productHide = true;
        if (res?.status === 'success') {
          const d = (res.data ?? {}) as CategorySearchSummary;
          this.arrAttributes = list<AttributeGroup>(d.attribute).map((g) => {
            const hashtags = list<SearchChip>(g.hashtags);
            // The checked list replaces the raw one and the cut is stored beside it, so 7 values
            // give 7 in hashtags and 6 in shown.
            return { ...g, hashtags, shown: hashtags.slice(0, 6) };
          });
          this.arrPrice = list<SearchChip>(d.price);
          this.arrSection = list<SearchSection>(d.section);
          this.arrBrand = list<Brand>(d.brand);
          this.objListingData = d.listing && typeof d.listing === 'object' ? d.listing : null;
          // The slots have to exist before the chain starts, since each section is written to its
          // own index.
          this.arrSectionData = this.arrSection.map(() => null);
          void this.getSectionDetails(this.arrSection, 0);
        } else {
          // An answer without success means the server refused the category, so its message is
          // shown and the page is left. A failed request, handled below, keeps the page open with
          // the failure text instead.
          if (res?.message) void this.helper.showToastWithDuration(res.message);
          this.goBack();
        }
      },
      error: (e: unknown) => {
        this.sub = null;
        this.productHide = true;
        this.failure = failureMessage(e);
      },
    });
  }

  /** Back one page, or to the home tab as root when the page was opened with no history. */
  private goBack(): void {
    // The outlet is optional; without one there is no known history, so the home tab is opened.
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateRoot(['/tabs/home']);
  }

  /**
   * The sections, one after another, each placed at its own position. A refused section is left out and
   * the next one asked; a failed request ends the chain. The first failure is told once, at the end.
   */
  async getSectionDetails(sections: SearchSection[], position: number, failure: unknown = null): Promise<void> {
    if (this.destroyed || !sections.length) return;
    // Past the last section the chain is complete, and a failure remembered on the way is told
    // now.
    if (position >= sections.length) {
      if (failure !== null) void this.helper.showToastWithDuration(failureMessage(failure));
      return;
    }
    // The flag is read after the await on purpose, so a page left during the check sends no
    // further request.
    if (!(await this.network.verifyConnection()) || this.destroyed) return;
    const section = sections[position];
    const base = serverRelativePath(section?.api_url);
    // An address that yields no server path is skipped: its slot stays null and the failure so far
    // is passed on unchanged.
    if (!base) {
      void this.getSectionDetails(sections, position + 1, failure);
      return;
    }
    // Parameters are added to a query already there, so "two?x=1" becomes
    // "two?x=1&type=HOME&category_id=212", followed by the banner type if the page has one.
    const path = withQuery(base, { type: 'HOME', category_id: this.categoryId, banner_type: this.type ?? undefined });
    this.sub = this.api.callapi<SectionProduct[]>(path, '', 'GET').subscribe({
      next: (res) => {
        this.sub = null;
        const items = list<SectionProduct>(res?.data);
        if (res?.status === 'success' && items.length) {
          // A new array is assigned instead of changing the old one; with three slots and position
          // 2, [A, null, null] becomes [A, null, C].
          const next = [...this.arrSectionData];
          next[position] = { section_name: section.section_name, section_id: section.section_id, api_url: section.api_url, section_data: items };
          this.arrSectionData = next;
        }
        // An earlier failure wins over a later one. An empty but successful answer is not a
        // failure, so it leaves the slot null and says nothing.
        void this.getSectionDetails(sections, position + 1, failure ?? (res?.status === 'success' ? null : res));
      },
      // A failed request ends the chain: the sections before it stay.
      error: (e: unknown) => {
        this.sub = null;
        // A refusal remembered from an earlier section is told first. Otherwise this error is
        // told, unless the API service has already shown it, which would make the user read it
        // twice.
        const first = failure ?? (toldByApi(e) ? null : e);
        if (first !== null && !this.destroyed) void this.helper.showToastWithDuration(failureMessage(first));
      },
    });
  }

  onClickGotoListing(): void {
    const l = this.objListingData;
    // The listing's search type becomes a route segment, so without one there is nowhere to go.
    if (!l || !hasValue(l.search_type)) return;
    this.helper.categoryId = this.categoryId;
    void this.nav.navigateForward(['/search-product-list', ...this.withType([l.search_type])]);
  }

  onClickAttribute(chip: SearchChip): void {
    this.openChip(chip);
  }

  onClickPrice(chip: SearchChip): void {
    this.openChip(chip);
  }

  private openChip(chip: SearchChip): void {
    if (!chip || !hasValue(chip.search_type)) return;
    // Category and chip id are handed over in the helper, as the address has only the search type
    // and the banner type.
    this.helper.categoryId = this.categoryId;
    this.helper.searchData = chip.id;
    void this.nav.navigateForward(['/search-product-list', ...this.withType([chip.search_type])]);
  }

  onClickViewAllAttributes(group: AttributeGroup & { shown?: SearchChip[] }): void {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { shown, ...original } = group;
    // The results of the cut are left behind here, so the next page receives the group with its
    // full hashtags list.
    this.helper.objAttribute = original;
    void this.nav.navigateForward(['/all-attribute-list', ...this.withType([this.categoryId])]);
  }

  onClickBrand(brand: Brand): void {
    // The id becomes the route segment of the seller profile, so a brand without one does nothing.
    if (!brand || !hasValue(brand.platform_cluster_id)) return;
    this.helper.objBrand = brand;
    void this.nav.navigateForward(['/seller-profile', brand.platform_cluster_id]);
  }

  onClickViewAllProducts(section: SearchSection): void {
    // A copy is extended, so the section held in arrSection does not pick up the extra fields.
    const data: Record<string, unknown> = { ...section, category_id: this.categoryId };
    if (this.type) data['banner_type'] = this.type;
    this.helper.objSectionData = data;
    void this.nav.navigateForward(['/productlisthome', this.categoryId]);
  }

  onClickSectionItem(product: SectionProduct): void {
    openProductPage({ nav: this.nav, store: this.store, helper: this.helper }, product?.id);
  }

  onClickGlobalAlert(): void {
    void this.nav.navigateRoot(['/tabs/home']);
  }

}
