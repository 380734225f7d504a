import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CategoryNode, CategoryTree } from '../../models/category';
import { StorageService } from '../../platform/storage';
import { AppHelper } from '../../services/app-helper.service';
import { hasValue } from '../../services/api-path';
import { storedCategoryTree, topCategories } from '../../services/category';

/** A third-level row with what it draws. */
export interface ListingRow {
  node: CategoryNode;
  picture: string;
  childNames: string;
  children: { node: CategoryNode; picture: string }[];
  open: boolean;
}

const BANNER_TYPES = ['event_banner', 'free_shipping_banner', 'category'];

/** The second-level category of `c_id` among the children of the top-level categories (the last match). */
export function findSecondLevel(tree: CategoryTree | null | undefined, cId: unknown): CategoryNode | null {
  if (!hasValue(cId)) return null;
  let found: CategoryNode | null = null;
  for (const top of topCategories(tree)) {
    for (const child of Array.isArray(top.childs) ? top.childs : []) {
      if (child && String(child.id) === String(cId)) found = child;
    }
  }
  return found;
}

/** Where a category that the page does not open further leads, by the route's type. */
export function listingDestination(node: CategoryNode, type: string | null): string[] | null {
  if (!node || !hasValue(node.id)) return null;
  const id = String(node.id);
  if (type === 'product') return ['/add-product', 'variants', id];
  const name = String(node.category_name ?? '');
  if (type && BANNER_TYPES.includes(type)) return ['/search-category-sections', id, name, type];
  return ['/search-category-sections', id, name];
}

/** One second-level category as an accordion of its children and grandchildren. */
@Component({
  selector: 'app-category-listing',
  standalone: false,
  templateUrl: './category-listing.page.html',
  styleUrls: ['./category-listing.page.scss'],
})
export class CategoryListingPage {
  type: string | null = null;
  subcatList: CategoryTree | null = null;
  subproductList: CategoryNode | [] = [];
  title = '';
  rows: ListingRow[] = [];
  visible = false;
  /** True once the stored tree was searched and gave nothing to list. */
  nothingToList = false;

  constructor(
    private route: ActivatedRoute,
    private store: StorageService,
    private helper: AppHelper,
    private nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    this.getSubcategory();
  }

  getSubcategory(): void {
    const params = this.route.snapshot.paramMap;
    const cId = params.get('c_id');
    this.type = params.get('type');
    this.subcatList = storedCategoryTree(this.store);
    this.subproductList = [];
    this.title = '';
    this.rows = [];
    const found = findSecondLevel(this.subcatList, cId);
    if (found) this.displaysubcat(found);
    this.nothingToList = this.rows.length === 0;
  }

  /** The empty page's way out: the previous page, or the home tab when the page was opened first. */
  goBack(): void {
    if (window.history.length > 1) this.nav.back();
    else void this.nav.navigateRoot('/tabs/home');
  }

  displaysubcat(category: CategoryNode): void {
    this.subproductList = category;
    this.title = String(category.category_name ?? '');
    const pic = (n: CategoryNode) => (n.aws_url ? String(n.aws_url) : this.helper.generateAvtar(n.id, 50) || '');
    this.rows = (Array.isArray(category.childs) ? category.childs : [])
      .filter((n) => n && typeof n === 'object')
      .map((node) => {
        const kids = (Array.isArray(node.childs) ? node.childs : []).filter((k) => k && typeof k === 'object');
        return {
          node,
          picture: pic(node),
          childNames: kids.map((k) => k.category_name).join(', '),
          children: kids.map((k) => ({ node: k, picture: pic(k) })),
          open: false,
        };
      });
  }

  /** A row: one with children opens or closes; one without leads on. */
  gotoSearchcategory(row: ListingRow): void {
    if (row.children.length) {
      row.open = !row.open;
      row.node.open = row.open;
      return;
    }
    this.go(row.node);
  }

  /** A tile always leads on. */
  gotoSearchcategorysub(node: CategoryNode): void {
    this.go(node);
  }

  openchild(): void {
    this.visible = !this.visible;
  }

  private go(node: CategoryNode): void {
    const dest = listingDestination(node, this.type);
    if (dest) void this.nav.navigateForward(dest);
  }

  trackRow(i: number, r: ListingRow): unknown {
    return r.node.id ?? i;
  }

  trackTile(i: number, t: { node: CategoryNode }): unknown {
    return t.node.id ?? i;
  }
}
