import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { Observable, Subscription, finalize } from 'rxjs';
import { ApiResponse } from '../../models/api';
import { CategoryNode, CategoryTree } from '../../models/category';
import { Brand, DealOfTheDay, FlagshipBrand, HomeSection, SubBannerGroup } from '../../models/home';
import { UserDetail } from '../../models/user';
import { GeolocationService } from '../../platform/geolocation';
import { StorageService } from '../../platform/storage';
import { SystemBrowser } from '../../platform/system-browser';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { serverRelativePath, withQuery } from '../../services/api-path';
import { findTopCategory, storedCategoryTree } from '../../services/category';
import { EventSubscription, EventsService } from '../../services/events.service';
import { NetworkService } from '../../services/network.service';
import { HomeDialogs } from './home-dialogs';
import { ensureSwiperAfterPaint } from '../../components/swiper-register';
import { BannerPlace, SearchResultLike, bannerTarget, searchTarget } from './banner-routing';
import { BannerView, HOME_TAIL, bannerViews, cssUrl, groupBanners, groupsAt, toSections } from './home-layout';

interface Refresher {
  complete?: () => void;
}

/** The first tab: banners, the buying category, deal of the day, brands and the server's sections. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage implements OnInit, OnDestroy {
  @ViewChild('mainSlider') mainSlider?: ElementRef<HTMLElement & { swiper?: { autoplay?: { start(): void } } }>;

  /** The places below the flagship block drawn so far: they are added a few at a time after the first screen. */
  tail: typeof HOME_TAIL = [];
  /** The column is drawn once the page is on screen (see `ionViewDidEnter`). */
  contentReady = false;

  userDetail: UserDetail | null = null;
  baneerList: BannerView[] = [];
  arrSubBanner: SubBannerGroup[] = [];
  groups = new Map<number, BannerView[]>();
  arrDod: DealOfTheDay[] = [];
  arrFlagShipBrands: FlagshipBrand[] = [];
  titleFlagShipBrands = '';
  bgFlagShipBrand = '';
  arrayBrandList: Brand[] = [];
  brand_title = '';
  brand_bg = '';
  arrayTopBrandList: Brand[] = [];
  top_brand_title = '';
  top_brand_bg = '';
  arrSectionData: HomeSection[] = [];
  isLoadingFlagBrands = true;
  isLoadingBrands = true;
  categoryList: CategoryTree | null = null;
  childCategory: CategoryNode | null = null;
  childCategoryChilds: CategoryNode[] = [];
  locationCount: number | null = null;

  /** Slider settings of the main banner slider and every sub-banner slider. */
  readonly slideOpts = { initialSlide: 0, speed: 1000, loop: false, autoplay: { delay: 2000, disableOnInteraction: false } };

  /** Bumped by each full load and refresh: replies of an older load are dropped. */
  private generation = 0;
  private loads = new Subscription();
  private locationSub: Subscription | null = null;
  private changeCategorySub: EventSubscription | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private destroyed = false;

  constructor(
    public helper: AppHelper,
    private api: ApiService,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private nav: NavController,
    private dialogs: HomeDialogs,
    private geo: GeolocationService,
    private browser: SystemBrowser,
    private cdr: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    const raw = this.store.get('locationCount');
    const n = raw === null ? NaN : Number(raw);
    this.locationCount = Number.isFinite(n) ? n : null;
    this.later(() => void this.getUserLocation(), 100);
    // Should the page never be reported as shown, the column still comes.
    this.later(() => this.ionViewDidEnter(), 3000);
    this.changeCategorySub = this.events.subscribe('changeCategory', () => this.ionViewWillEnter1());
    this.ionViewWillEnter1();
  }

  /** The page is on screen: now the column and its pictures, which would otherwise hold up its first paint. */
  ionViewDidEnter(): void {
    if (this.contentReady || this.destroyed) return;
    this.contentReady = true;
    this.cdr.detectChanges();
    ensureSwiperAfterPaint();
    this.growTail();
  }

  /** Adds the next few places of the column, one short task at a time. */
  private growTail(): void {
    if (this.tail.length >= HOME_TAIL.length) return;
    this.later(() => {
      this.tail = HOME_TAIL.slice(0, this.tail.length + 4);
      this.growTail();
    }, 0);
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.changeCategorySub?.unsubscribe();
    this.loads.unsubscribe();
    this.locationSub?.unsubscribe();
    for (const t of this.timers) clearTimeout(t);
  }

  get userBanner(): string {
    return this.userDetail?.user_banner ? String(this.userDetail.user_banner) : '';
  }

  get firstDeal(): DealOfTheDay | null {
    return this.arrDod[0] ?? null;
  }

  cssUrl(url: unknown): string {
    return cssUrl(url);
  }

  trackBanner(i: number, b: BannerView): string {
    return `${i}:${b.image}`;
  }

  trackBrand(i: number, b: Brand | FlagshipBrand): string {
    return `${i}:${b?.name}`;
  }

  trackCategory(i: number, c: CategoryNode): unknown {
    return c?.id ?? i;
  }

  // ---- loads ----

  /** The full load: the user record, category, instruction popover and every list. */
  ionViewWillEnter1(): void {
    this.isLoadingBrands = true;
    this.userDetail = this.helper.storedUser();
    this.events.publish('sidemenu', true);
    if (this.helper.checkVerifyBusinessWithsellerRequest('verify-now') || this.helper.checkVerifyBusinessWithsellerRequest('reject')) {
      void this.openinstruction();
    }
    if (this.helper.whichscreen_filter !== 'home') {
      this.helper.selectedcityandproduct = '';
      this.helper.whichscreen_filter = 'home';
    }
    const gen = this.newGeneration();
    this.getcategory(gen);
    this.getBanner(gen);
    this.getFlagShipBrand(gen);
    this.getBrandList(gen);
    this.getSectionApiCall(null, gen);
    this.later(() => this.getSubBanners(gen), 100);
  }

  /** Pull to refresh: the lists again; the user record, category, popover and position stay. */
  doRefresh(event?: { target?: Refresher | null } | null): void {
    const refresher = event?.target ?? null;
    const gen = this.newGeneration();
    // A category tree still on its way was cancelled with the old load: ask again.
    if (!this.categoryList) this.getcategory(gen);
    this.getBanner(gen);
    this.getFlagShipBrand(gen);
    this.getBrandList(gen);
    this.getSubBanners(gen);
    this.getSectionApiCall(refresher, gen);
  }

  private newGeneration(): number {
    this.generation++;
    this.loads.unsubscribe();
    this.loads = new Subscription();
    return this.generation;
  }

  /** Sends `request$` when online; `onReply` runs only for a reply of the current load; `onDone` runs once in every case. */
  private async send(gen: number, request$: () => Observable<ApiResponse>, onReply: (res: ApiResponse) => void, onDone?: () => void): Promise<boolean> {
    if (!(await this.network.verifyConnection())) {
      onDone?.();
      return false;
    }
    if (gen !== this.generation || this.destroyed) {
      onDone?.();
      return true;
    }
    // Ends once: on the reply, on a failure, or when a newer load cancels the request.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      onDone?.();
    };
    this.loads.add(
      request$()
        .pipe(finalize(end))
        .subscribe({
          next: (res) => {
            end();
            if (gen !== this.generation) return;
            onReply(res);
            this.cdr.markForCheck();
          },
          error: () => {
            end();
            if (gen === this.generation) console.warn('Home list failed');
          },
        }),
    );
    return true;
  }

  getBanner(gen = this.generation): void {
    void this.send(
      gen,
      () => this.api.callapi('banner/new-list', [], 'POST'),
      (res) => {
        if (Array.isArray(res?.data)) this.baneerList = bannerViews(res.data);
        this.warm(this.baneerList[0]?.image);
        this.later(() => this.restartMainAutoplay(), 0);
      },
    );
  }

  private restartMainAutoplay(): void {
    try {
      this.mainSlider?.nativeElement?.swiper?.autoplay?.start();
    } catch {
      /* the slider is not on screen */
    }
  }

  getSubBanners(gen = this.generation): void {
    void this.send(
      gen,
      () => this.api.callapi('sub-banner/new-list', [], 'POST'),
      (res) => {
        if (res?.status !== 'success' || !Array.isArray(res.data)) return;
        this.arrSubBanner = res.data;
        this.groups = groupBanners(this.arrSubBanner);
      },
    );
  }

  getFlagShipBrand(gen = this.generation): void {
    this.isLoadingFlagBrands = true;
    void this.send(
      gen,
      () => this.api.callapi('flagship-brand/get-flagship-brand-list?type=HOME', '', 'GET'),
      (res) => {
        if (res?.status !== 'success') return;
        const d = res.data ?? {};
        this.arrFlagShipBrands = Array.isArray(d.flagship_brand) ? d.flagship_brand : [];
        this.bgFlagShipBrand = cssUrl(d.flagship_brand_bg);
        this.warm(d.flagship_brand_bg);
        this.titleFlagShipBrands = String(d.flagship_brand_title ?? '');
      },
      // A refusal or a failure ends the placeholder too: the block stays away rather than loading for ever.
      () => (this.isLoadingFlagBrands = false),
    );
  }

  getBrandList(gen = this.generation): void {
    void this.send(
      gen,
      () => this.api.callapi('brand/get-brand-list?type=HOME', '', 'GET'),
      (res) => {
        if (res?.status !== 'success') return;
        const d = res.data ?? {};
        this.arrayBrandList = Array.isArray(d.brand) ? d.brand : [];
        this.brand_bg = cssUrl(d.brand_bg);
        this.brand_title = String(d.brand_title ?? '');
        this.arrayTopBrandList = Array.isArray(d.top_brand) ? d.top_brand : [];
        this.top_brand_bg = cssUrl(d.top_brand_bg);
        this.top_brand_title = String(d.top_brand_title ?? '');
      },
      () => (this.isLoadingBrands = false),
    );
  }

  /** The sections, then every section's items side by side. */
  getSectionApiCall(refresher: Refresher | null = null, gen = this.generation): void {
    const end = () => refresher?.complete?.();
    void this.send(
      gen,
      () => this.api.callapi('global-setting/get-home-section-list', '', 'GET'),
      (res) => {
        if (res?.status !== 'success') return;
        if (Array.isArray(res['dod']) && res['dod'].length) this.arrDod = res['dod'];
        this.warm(this.arrDod[0]?.url);
        this.arrSectionData = toSections(res.data);
        this.arrSectionData.forEach((section, index) => this.getSectionDetailsAsync(section, index, gen));
      },
      // Offline too: nothing is sent, and the pull indicator ends all the same.
      end,
    );
  }

  /** One section's items, written into that very section (a newer list of sections ignores it). */
  getSectionDetailsAsync(section: HomeSection, index: number, gen = this.generation): void {
    const base = serverRelativePath(section?.api_url);
    if (!base) return;
    const path = withQuery(base, { type: 'CATEGORY', grid_type: section.grid_type ?? '' });
    void this.send(
      gen,
      () => this.api.callapi(path, '', 'GET'),
      (res) => {
        if (res?.status !== 'success' || !Array.isArray(res.data) || !res.data.length) return;
        if (this.arrSectionData[index] !== section) return;
        const filled = { ...section, section_data: res.data };
        this.arrSectionData = this.arrSectionData.map((s, i) => (i === index ? filled : s));
      },
    );
  }

  /** The category tree from the store, else from the server (stored on success); then the match. */
  getcategory(gen = this.generation): void {
    const stored = storedCategoryTree(this.store);
    if (stored) {
      this.categoryList = stored;
      this.selectedCategoryNew();
      return;
    }
    void this.send(
      gen,
      () => this.api.callapi('getcategorylist', { relations: ['childs'], from_where: 'APP' }, 'POST'),
      (res) => {
        if (res?.status !== 'success' || !res.data || typeof res.data !== 'object') return;
        this.store.setJSON('category', res.data);
        this.categoryList = res.data;
        this.selectedCategoryNew();
      },
    );
  }

  /** Finds the buying category among the top-level categories by its `id`; none opens the change dialog. */
  selectedCategoryNew(): void {
    const saved = this.userDetail?.buyer_selected_category_id;
    if (saved === undefined || saved === null || saved === '') return;
    if (!this.categoryList) return;
    const match = findTopCategory(this.categoryList, saved);
    if (!match) {
      void this.openchangecat();
      return;
    }
    this.childCategory = match;
    this.childCategoryChilds = Array.isArray(match.childs) ? match.childs : [];
  }

  // ---- dialogs ----

  /** The change-category dialog as a modal; never a second one over an open one. */
  openchangecat(): Promise<void> {
    return this.dialogs.changeCategory();
  }

  async openinstruction(): Promise<void> {
    if (!this.userDetail) return;
    await this.dialogs.instruction(() => !!this.userDetail && !this.destroyed);
  }

  /** The global search modal; its result decides where to go. */
  async onClickSearch(): Promise<void> {
    this.routeSearchResult((await this.dialogs.search()) as SearchResultLike | undefined);
  }

  routeSearchResult(result: SearchResultLike | null | undefined): void {
    const target = searchTarget(result);
    if (!target) return;
    if (target.searchData !== undefined) this.helper.searchData = target.searchData;
    if (target.brand) this.helper.objBrand = target.brand;
    void this.nav.navigateForward(target.route);
  }

  // ---- taps ----

  opensubcategorylisting(child: CategoryNode | null | undefined): void {
    if (!child || child.id === undefined || child.id === null || child.id === '') return;
    const kids = Array.isArray(child.childs) ? child.childs : [];
    if (kids.length) void this.nav.navigateForward(['/category-listing', String(child.id)]);
    else void this.nav.navigateForward(['/search-category-sections', String(child.id), String(child.category_name ?? '')]);
  }

  onClickDOD(): void {
    const id = this.firstDeal?.id;
    if (id === undefined || id === null || id === '') return;
    void this.nav.navigateForward(['/productlistdod', String(id)]);
  }

  onClickFlagBrand(brand: FlagshipBrand | Brand): void {
    if (!brand) return;
    this.helper.objFlagBrand = brand as FlagshipBrand;
    void this.nav.navigateForward(['/flagshipdetails']);
  }

  onClickAllFlagBrand(): void {
    void this.nav.navigateForward(['/all-brand-list', 'flag', this.titleFlagShipBrands || 'Flagship Brands']);
  }

  onClickBrand(brand: Brand | FlagshipBrand): void {
    const b = brand as Brand;
    if (!b || b.platform_cluster_id === undefined || b.platform_cluster_id === null || b.platform_cluster_id === '') return;
    this.helper.objBrand = b;
    void this.nav.navigateForward(['/seller-profile', String(b.platform_cluster_id)]);
  }

  onClickAllBrand(): void {
    void this.nav.navigateForward(['/all-brand-list', 'simple', this.brand_title || 'Brands']);
  }

  onClickMainBanner(banner: BannerView['banner']): void {
    this.routeBanner(banner, 'main');
  }

  onClickSubBannerNew(banner: BannerView['banner']): void {
    this.routeBanner(banner, 'sub');
  }

  private routeBanner(banner: BannerView['banner'], place: BannerPlace): void {
    const target = bannerTarget(banner, place, this.userDetail);
    if (!target) return;
    if ('link' in target) void this.browser.open(target.link);
    else void this.nav.navigateForward(target.route);
  }

  openCart(): void {
    void this.nav.navigateForward(['/cart-listing']);
  }

  // ---- position ----

  /** Uploads the position at most three times after a login (the count starts at "0"). */
  async getUserLocation(): Promise<void> {
    if (this.locationCount === null || this.locationCount > 2) return;
    let pos: { latitude: number; longitude: number };
    try {
      pos = await this.geo.currentPosition();
    } catch {
      return;
    }
    if (this.destroyed || !(await this.network.verifyConnection())) return;
    this.locationSub?.unsubscribe();
    this.locationSub = this.api.callapi('user/add-location', { lat: String(pos.latitude), long: String(pos.longitude) }, 'POST').subscribe({
      next: (res) => {
        if (res?.status !== 'success' || this.locationCount === null) return;
        this.locationCount += 1;
        this.store.set('locationCount', String(this.locationCount));
      },
      error: () => undefined,
    });
  }

  /** Group n's banners (first group at that position), or null when there is none. */
  groupAt(n: number): BannerView[] | null {
    return this.groups.get(n) ?? null;
  }

  getBannerPostion(n: number): SubBannerGroup[] {
    return groupsAt(this.arrSubBanner, n);
  }

  /** Fetches a picture of the first screen while the page is still being drawn, so it is at hand when shown. */
  private warm(url: unknown): void {
    if (this.contentReady || typeof url !== 'string' || !url || typeof Image === 'undefined') return;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
  }

  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers = this.timers.filter((x) => x !== t);
      if (!this.destroyed) fn();
    }, ms);
    this.timers.push(t);
  }
}
