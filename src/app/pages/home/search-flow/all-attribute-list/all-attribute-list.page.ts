/*
 * Shows the attribute group that was left in the helper's objAttribute, after checking its shape.
 * A tapped chip is passed on the same way: its id and the category id go into the helper, then the
 * results open with the search type, and the banner type if there is one, in the address. No
 * request is made here.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppHelper } from '../../../../services/app-helper.service';
import { hasValue } from '../../../../services/api-path';
import { AttributeGroup, SearchChip } from '../../../../models/search';

/** Every value of one attribute of a category, as chips leading to the product results. */
@Component({
  selector: 'app-all-attribute-list',
  standalone: false,
  templateUrl: './all-attribute-list.page.html',
  styleUrls: ['./all-attribute-list.page.scss'],
})
export class AllAttributeListPage implements OnInit {
  readonly categoryId: string | null;
  readonly type: string | null;
  /** The group handed over; an empty one after a reload (no hand-over). */
  objAttribute: AttributeGroup = { name: '', hashtags: [] };

  constructor(
    route: ActivatedRoute,
    private helper: AppHelper,
    private nav: NavController,
  ) {
    const p = route.snapshot.paramMap;
    this.categoryId = p.get('categoryId');
    this.type = hasValue(p.get('banner_type')) ? p.get('banner_type') : null;
  }

  ngOnInit(): void {
    const g = this.helper.objAttribute as Partial<AttributeGroup> | null | undefined;
    if (g && typeof g === 'object') {
      // Only an array is accepted, and entries that are null or not objects are dropped, so {
      // name: 5, hashtags: 'x' } becomes an empty name with an empty list.
      const hashtags = Array.isArray(g.hashtags) ? g.hashtags.filter((h) => h && typeof h === 'object') : [];
      this.objAttribute = { name: typeof g.name === 'string' ? g.name : '', hashtags };
    }
  }

  onClickAttribute(chip: SearchChip): void {
    if (!chip || !hasValue(chip.search_type)) return;
    // Both values have to be in the helper before the navigation starts, because the address
    // carries neither of them.
    this.helper.searchData = chip.id;
    this.helper.categoryId = this.categoryId;
    const segments: unknown[] = ['/search-product-list', chip.search_type];
    if (this.type) segments.push(this.type);
    void this.nav.navigateForward(segments);
  }
}
