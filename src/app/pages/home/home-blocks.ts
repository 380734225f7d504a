import { Brand, DealOfTheDay, FlagshipBrand, HomeSection, SubBannerGroup } from '../../models/home';
import { ApiService } from '../../services/api.service';
import { serverRelativePath, withQuery } from '../../services/api-path';
import { PageTimers } from '../../services/page-timers';
import { FirstScreen } from './home-first-screen';
import { LoadGenerations } from './home-loads';
import { BannerView, bannerViews, cssUrl, groupBanners, toSections } from './home-layout';

/** The pull-to-refresh indicator as Ionic hands it over. */
export interface Refresher {
  complete?: () => void;
}

/**
 * The home tab's server blocks and their loads: the main banners, the sub-banner groups, the deal of
 * the day, the flagship, brand and top-brand blocks, and the sections with their items. Each load
 * belongs to a generation of `LoadGenerations`; a refused or failed block keeps what it showed.
 */
export class HomeBlocks {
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

  constructor(
    private api: ApiService,
    private loads: LoadGenerations,
    private screen: FirstScreen,
    private timers: PageTimers,
    /** Starts the main slider's autoplay again once its slides changed. */
    private restartMainAutoplay: () => void,
  ) {}

  get firstDeal(): DealOfTheDay | null {
    return this.arrDod[0] ?? null;
  }

  /** Group n's banners (first group at that position), or null when there is none. */
  groupAt(n: number): BannerView[] | null {
    return this.groups.get(n) ?? null;
  }

  getBanner(gen = this.loads.generation): void {
    void this.loads.send(
      gen,
      () => this.api.callapi('banner/new-list', [], 'POST'),
      (res) => {
        if (Array.isArray(res?.data)) this.baneerList = bannerViews(res.data);
        this.screen.warm(this.baneerList[0]?.image);
        this.timers.later(() => this.restartMainAutoplay(), 0);
      },
      () => (this.bannerPending = false),
    );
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
        this.screen.warm(d.flagship_brand_bg);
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
        this.screen.warm(this.arrDod[0]?.url);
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
}
