/*
 * Loads brands already grouped by heading and opens the one tapped. The route's `type` decides
 * everything: "flag" selects the flagship request and details page, any other value the ordinary
 * brand request and seller profile. Both requests go through `load`, which resets the state,
 * checks the connection and ends in either `groups` or `failure`.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { Brand, FlagshipBrand } from '../../models/home';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { NetworkService } from '../../services/network.service';
import { NO_CONNECTION_TEXT, failureMessage } from '../../services/failure-text';
import { hasValue } from '../../services/api-path';

export interface BrandGroup {
  heading: string;
  brands: (Brand | FlagshipBrand)[];
}

/** Groups of a "type=ALL" reply, headings in ascending character-code order ("1" < "10" < "9" < "A" < "a"). */
export function brandGroups(groups: unknown): BrandGroup[] {
  // Arrays need their own test: their `typeof` is also "object", and their indexes would become
  // headings "0", "1" and so on.
  if (!groups || typeof groups !== 'object' || Array.isArray(groups)) return [];
  const entries = Object.entries(groups as Record<string, unknown>);
  // Plain `<` compares code units; `localeCompare` would mix small letters with capitals and break
  // the promised order.
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  // A heading whose value is not a list stays, with no brands; null and non-object entries are
  // dropped from the others.
  return entries.map(([heading, list]) => ({ heading, brands: Array.isArray(list) ? list.filter((x) => x && typeof x === 'object') : [] }));
}

/** Every brand, or every flagship brand, in groups under headings. */
@Component({
  selector: 'app-all-brand-list',
  standalone: false,
  templateUrl: './all-brand-list.page.html',
  styleUrls: ['./all-brand-list.page.scss'],
})
export class AllBrandListPage implements OnInit, OnDestroy {
  type = '';
  title = '';
  groups: BrandGroup[] = [];
  /**
   * True after a failure as well as a success, so `failure` has to be read to tell them apart.
   */
  loaded = false;
  /** Why the brands could not be shown, or empty. */
  failure = '';
  private sub: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
  ) {}

  get isFlag(): boolean {
    return this.type === 'flag';
  }

  ngOnInit(): void {
    const p = this.route.snapshot.paramMap;
    this.type = p.get('type') ?? '';
    this.title = p.get('title') ?? '';
    void this.reload();
  }

  /** The list of the route's type (also "Try again"). */
  reload(): Promise<void> {
    return this.isFlag ? this.getFlagShipBrand() : this.getAllBrandList();
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  getFlagShipBrand(): Promise<void> {
    return this.load('flagship-brand/get-flagship-brand-list?type=ALL', 'flagship_brand');
  }

  getAllBrandList(): Promise<void> {
    return this.load('brand/get-brand-list?type=ALL', 'brand');
  }

  private async load(path: string, key: string): Promise<void> {
    this.failure = '';
    this.loaded = false;
    // Drops the previous request, so its late reply can't overwrite the result of this one.
    this.sub?.unsubscribe();
    if (!(await this.network.verifyConnection())) return this.fail(NO_CONNECTION_TEXT);
    this.sub = this.api.callapi(path, '', 'GET').subscribe({
      next: (res) => {
        this.loaded = true;
        // Only a success replaces `groups`, so a failed reload leaves the earlier ones in place
        // beside the failure text. A success without the key gives no groups.
        if (res?.status === 'success') this.groups = brandGroups(res.data?.[key]);
        else this.fail(failureMessage(res));
      },
      error: (e: unknown) => this.fail(failureMessage(e)),
    });
  }

  private fail(message: string): void {
    this.loaded = true;
    this.failure = message;
  }

  onClickBrand(brand: Brand | FlagshipBrand): void {
    if (!brand) return;
    if (this.isFlag) {
      // The flagship route carries no id, so the brand is handed over through the shared helper
      // and must be set before navigating.
      this.helper.objFlagBrand = brand as FlagshipBrand;
      void this.nav.navigateForward(['/flagshipdetails']);
      return;
    }
    const b = brand as Brand;
    // Without a cluster id there is no profile route to build, so the tap does nothing and the
    // helper keeps its earlier brand.
    if (!hasValue(b.platform_cluster_id)) return;
    this.helper.objBrand = b;
    void this.nav.navigateForward(['/seller-profile', String(b.platform_cluster_id)]);
  }

  trackGroup(_i: number, g: BrandGroup): string {
    return g.heading;
  }

  trackBrand(i: number, b: Brand | FlagshipBrand): string {
    // The index keeps two brands of the same name apart, as in "0:Asha" and "1:Asha".
    return `${i}:${b?.name}`;
  }
}
