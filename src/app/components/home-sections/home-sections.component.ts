import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { HomeSection, HomeSectionItem } from '../../models/home';
import { AppHelper } from '../../services/app-helper.service';

export type GridKind = 'regular' | 'horizontal' | 'vertical' | 'none';

/** The layout a section's `grid_type` chooses (exact, case-sensitive); "" is the regular grid. */
export function gridKind(gridType: unknown): GridKind {
  switch (gridType) {
    case 'REGULAR_GRID':
    case '':
    case undefined:
    case null:
      return 'regular';
    case 'HORIZONTAL_GRID':
      return 'horizontal';
    case 'VERTICAL_GRID':
      return 'vertical';
    default:
      return 'none';
  }
}

/** One server-defined section of the home column: heading over its background, tiles in its grid. */
@Component({
  selector: 'app-home-sections',
  standalone: false,
  templateUrl: './home-sections.component.html',
  styleUrls: ['./home-sections.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSectionsComponent {
  @Input() type = 'home';

  section: HomeSection | null = null;
  kind: GridKind = 'regular';
  items: HomeSectionItem[] = [];
  bg = '';

  @Input()
  set arrSection(s: HomeSection | null | undefined) {
    this.section = s ?? null;
    this.kind = gridKind(s?.grid_type);
    this.items = Array.isArray(s?.section_data) ? s!.section_data : [];
    const bg = s?.bg_image ? String(s.bg_image) : '';
    this.bg = bg ? `url("${bg.replace(/["\\\n\r]/g, '')}")` : '';
  }
  get arrSection(): HomeSection | null {
    return this.section;
  }

  constructor(
    private helper: AppHelper,
    private nav: NavController,
  ) {}

  trackItem(i: number, item: HomeSectionItem): unknown {
    return item?.['id'] ?? item?.category_id ?? i;
  }

  /** A tile: its item goes to the section list titled by the item's name, listing the section's address. */
  onClickItem(item: HomeSectionItem): void {
    if (!item || !this.section) return;
    this.helper.objSectionData = { ...item, section_name: item.product_name, api_url: this.section.api_url };
    void this.nav.navigateForward(['/productlisthome']);
  }

  onClickViewAllProducts(section: HomeSection | null): void {
    if (!section) return;
    this.helper.objSectionData = { ...section };
    void this.nav.navigateForward(['/productlisthome']);
  }
}
