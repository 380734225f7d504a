import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { CategoryNode, CategoryTree } from '../../models/category';
import { Brand, DealOfTheDay, FlagshipBrand, HomeSection, SubBannerGroup } from '../../models/home';
import { UserDetail } from '../../models/user';
import { StorageService } from '../../platform/storage';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { hasValue, serverRelativePath, withQuery } from '../../services/api-path';
import { findTopCategory, storedCategoryTree } from '../../services/category';
import { EventSubscription, EventsService } from '../../services/events.service';
import { NetworkService } from '../../services/network.service';
import { HomeDialogs } from './home-dialogs';
import { SearchResultLike } from './banner-routing';
import { HomeTaps } from './home-taps';
import { HomeLocation } from './home-location';
import { HOME_PARTS_FAILED_TEXT, LoadGenerations } from './home-loads';
import { PageTimers } from '../../services/page-timers';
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
  /** Work held until the first screen is drawn (see `afterFirstScreen`); null once it is. */
  private held: (() => void)[] | null = [];

  userDetail: UserDetail | null = null;
  baneerList: BannerView[] = [];
  /** Until the first banner reply the slider's place is kept, so the blocks under it do not jump when it comes. */
  bannerPending = true;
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

  /** Slider settings of the main banner slider and every sub-banner slider. */
  readonly slideOpts = { initialSlide: 0, speed: 1000, loop: false, autoplay: { delay: 2000, disableOnInteraction: false } };

  /** Bumped by each full load and refresh: replies of an older load are dropped. */
  private readonly loads: LoadGenerations;
  private changeCategorySub: EventSubscription | null = null;
  private readonly timers = new PageTimers();
  private destroyed = false;

  constructor(
    public helper: AppHelper,
    private api: ApiService,
    network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private dialogs: HomeDialogs,
    readonly taps: HomeTaps,
    private location: HomeLocation,
    private cdr: ChangeDetectorRef,
  ) {
    // Blocks that could not load are told once per load; pull to refresh asks again.
    this.loads = new LoadGenerations(network, () => !this.destroyed, () => this.cdr.markForCheck(), () => void this.helper.showToastWithDuration(HOME_PARTS_FAILED_TEXT));
  }

  ngOnInit(): void {
    this.afterFirstScreen(() => this.timers.later(() => void this.location.report(() => !this.destroyed), 100));
    // Should the page never be reported as shown, the column still comes.
    this.timers.later(() => this.ionViewDidEnter(), 3000);
    this.changeCategorySub = this.events.subscribe('changeCategory', () => this.ionViewWillEnter1());
    this.ionViewWillEnter1();
  }

  /** The page is on screen: now the column and its pictures, which would otherwise hold up its first paint. */
  ionViewDidEnter(): void {
    if (this.contentReady || this.destroyed) return;
    this.contentReady = true;
    this.cdr.detectChanges();
    this.growTail();
    this.timers.idle(() => this.firstScreenDrawn());
  }

  /** Whether the main slider's later slides have their pictures: only the first one's loads with the first screen. */
  get allSlides(): boolean {
    return this.held === null;
  }

  /** The first screen is drawn: now the later slides' pictures, then the held work, a piece per idle moment. */
  private firstScreenDrawn(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const fn of held) this.timers.idle(fn);
  }

  /**
   * Runs `fn` once the first screen is drawn (when the browser is idle after it), at once after that:
   * the sub-banners (all below the fold) and the position upload would otherwise take their turns on
   * the main thread before the first screen is shown.
   */
  private afterFirstScreen(fn: () => void): void {
    if (this.held) this.held.push(fn);
    else fn();
  }

  /** Adds the next places of the column two at a time, each when the browser is idle: short tasks only. The zone draws them. */
  private growTail(): void {
    if (this.tail.length >= HOME_TAIL.length) return;
    this.timers.idle(() => {
      this.tail = HOME_TAIL.slice(0, this.tail.length + 2);
      this.growTail();
    });
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.changeCategorySub?.unsubscribe();
    this.loads.stop();
    this.location.stop();
    this.timers.stop();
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
    const gen = this.loads.next();
    this.getcategory(gen);
    this.getBanner(gen);
    this.getFlagShipBrand(gen);
    this.getBrandList(gen);
    this.getSectionApiCall(null, gen);
    this.afterFirstScreen(() => this.timers.later(() => this.getSubBanners(gen), 100));
  }

  /** Pull to refresh: the lists again; the user record, category, popover and position stay. */
  doRefresh(event?: { target?: Refresher | null } | null): void {
    const refresher = event?.target ?? null;
    const gen = this.loads.next();
    // A category tree still on its way was cancelled with the old load: ask again.
    if (!this.categoryList) this.getcategory(gen);
    this.getBanner(gen);
    this.getFlagShipBrand(gen);
    this.getBrandList(gen);
    this.getSubBanners(gen);
    this.getSectionApiCall(refresher, gen);
  }

  getBanner(gen = this.loads.generation): void {
    void this.loads.send(
      gen,
      () => this.api.callapi('banner/new-list', [], 'POST'),
      (res) => {
        if (Array.isArray(res?.data)) this.baneerList = bannerViews(res.data);
        this.warm(this.baneerList[0]?.image);
        this.timers.later(() => this.restartMainAutoplay(), 0);
      },
      () => (this.bannerPending = false),
    );
  }

  private restartMainAutoplay(): void {
    try {
      this.mainSlider?.nativeElement?.swiper?.autoplay?.start();
    } catch {
      /* the slider is not on screen */
    }
  }

  getSubBanners(gen = this.loads.generation): void {
    void this.loads.send(
      gen,
      () => this.api.callapi('sub-banner/new-list', [], 'POST'),
      (res) => {
        if (res?.status !== 'success' || !Array.isArray(res.data)) return;
        this.arrSubBanner = res.data;
        this.groups = groupBanners(this.arrSubBanner);
      },
    );
  }

  getFlagShipBrand(gen = this.loads.generation): void {
    this.isLoadingFlagBrands = true;
    void this.loads.send(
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

  getBrandList(gen = this.loads.generation): void {
    void this.loads.send(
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
  getSectionApiCall(refresher: Refresher | null = null, gen = this.loads.generation): void {
    const end = () => refresher?.complete?.();
    void this.loads.send(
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
  getSectionDetailsAsync(section: HomeSection, index: number, gen = this.loads.generation): void {
    const base = serverRelativePath(section?.api_url);
    if (!base) return;
    const path = withQuery(base, { type: 'CATEGORY', grid_type: section.grid_type ?? '' });
    void this.loads.send(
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
  getcategory(gen = this.loads.generation): void {
    const stored = storedCategoryTree(this.store);
    if (stored) {
      this.categoryList = stored;
      this.selectedCategoryNew();
      return;
    }
    void this.loads.send(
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
    if (!hasValue(saved)) return;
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
    this.taps.searchResult((await this.dialogs.search()) as SearchResultLike | undefined);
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
}
