import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { CategoryNode, CategoryTree } from '../../models/category';
import { UserDetail } from '../../models/user';
import { StorageService } from '../../platform/storage';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { hasValue } from '../../services/api-path';
import { findTopCategory, storedCategoryTree } from '../../services/category';
import { EventSubscription, EventsService } from '../../services/events.service';
import { NetworkService } from '../../services/network.service';
import { HomeDialogs } from './home-dialogs';
import { SearchResultLike } from './banner-routing';
import { HomeTaps } from './home-taps';
import { HomeLocation } from './home-location';
import { HOME_PARTS_FAILED_TEXT, LoadGenerations } from './home-loads';
import { PageTimers } from '../../services/page-timers';
import { FirstScreen } from './home-first-screen';
import { HomeBlocks, Refresher } from './home-blocks';

/** The first tab: banners, the buying category, deal of the day, brands and the server's sections. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage implements OnInit, OnDestroy {
  @ViewChild('mainSlider') mainSlider?: ElementRef<HTMLElement & { swiper?: { autoplay?: { start(): void } } }>;

  userDetail: UserDetail | null = null;
  categoryList: CategoryTree | null = null;
  childCategory: CategoryNode | null = null;
  childCategoryChilds: CategoryNode[] = [];

  /** Bumped by each full load and refresh: replies of an older load are dropped. */
  private readonly loads: LoadGenerations;
  private changeCategorySub: EventSubscription | null = null;
  private readonly timers = new PageTimers();
  /** The column drawn in steps after the first screen. */
  readonly screen: FirstScreen;
  /** The banners, deal, brands and sections. */
  readonly blocks: HomeBlocks;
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
    this.screen = new FirstScreen(this.timers, () => this.cdr.detectChanges());
    this.blocks = new HomeBlocks(api, this.loads, this.screen, this.timers, () => this.restartMainAutoplay());
  }

  ngOnInit(): void {
    this.screen.afterFirstScreen(() => this.timers.later(() => void this.location.report(() => !this.destroyed), 100));
    // Should the page never be reported as shown, the column still comes.
    this.timers.later(() => this.ionViewDidEnter(), 3000);
    this.changeCategorySub = this.events.subscribe('changeCategory', () => this.ionViewWillEnter1());
    this.ionViewWillEnter1();
  }

  /** The page is on screen: now the column and its pictures, which would otherwise hold up its first paint. */
  ionViewDidEnter(): void {
    if (!this.destroyed) this.screen.show();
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

  // ---- loads (the blocks' own in HomeBlocks) ----

  /** The full load: the user record, category, instruction popover and every list. */
  ionViewWillEnter1(): void {
    this.blocks.isLoadingBrands = true;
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
    const blocks = this.blocks;
    this.getcategory(gen);
    blocks.getBanner(gen);
    blocks.getFlagShipBrand(gen);
    blocks.getBrandList(gen);
    blocks.getSectionApiCall(null, gen);
    this.screen.afterFirstScreen(() => this.timers.later(() => blocks.getSubBanners(gen), 100));
  }

  /** Pull to refresh: the lists again; the user record, category, popover and position stay. */
  doRefresh(event?: { target?: Refresher | null } | null): void {
    const refresher = event?.target ?? null;
    const gen = this.loads.next();
    // A category tree still on its way was cancelled with the old load: ask again.
    const blocks = this.blocks;
    if (!this.categoryList) this.getcategory(gen);
    blocks.getBanner(gen);
    blocks.getFlagShipBrand(gen);
    blocks.getBrandList(gen);
    blocks.getSubBanners(gen);
    blocks.getSectionApiCall(refresher, gen);
  }

  private restartMainAutoplay(): void {
    try {
      this.mainSlider?.nativeElement?.swiper?.autoplay?.start();
    } catch {
      /* the slider is not on screen */
    }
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
}
