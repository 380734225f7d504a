import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../../services/api.service';
import { StorageService } from '../../../../platform/storage';
import { CategoryNode, CategoryTree } from '../../../../models/category';
import { GlobalSearchResult } from '../../../../models/search';
import { UserDetail } from '../../../../models/user';
import { hasValue } from '../../../../services/api-path';

/** The label of a search hit or recent entry by its type; an unknown type shows no label. */
export function searchLabel(item: GlobalSearchResult | null | undefined): string {
  if (!item) return '';
  const name = item.name ?? '';
  switch (item.type) {
    case 'seller':
      return `Seller: ${name}`;
    case 'brand':
      return `Brand: ${name}`;
    case 'category':
      return `Category: ${name}`;
    case 'product':
    case 'search_manully':
      return String(name);
    default:
      return '';
  }
}

/** The stored recent searches: a list, else empty (absent or corrupt). */
export function readRecentSearches(store: StorageService): GlobalSearchResult[] {
  const v = store.getJSON<unknown>('recent_search');
  return Array.isArray(v) ? (v.filter((e) => e && typeof e === 'object') as GlobalSearchResult[]) : [];
}

/** The sub-categories of the buyer's category in the stored tree (matched by the category `id`). */
export function buyerChildCategories(tree: unknown, user: UserDetail | null): CategoryNode[] {
  const selected = user?.buyer_selected_category_id;
  if (!hasValue(selected)) return [];
  const list = (tree as CategoryTree | null)?.category_list;
  if (!Array.isArray(list)) return [];
  const match = list.find((c) => c && String(c.id) === String(selected));
  return Array.isArray(match?.childs) ? match!.childs : [];
}

/**
 * The global search modal: server suggestions while typing, the buyer's sub-categories and the recent
 * searches. It closes once, handing back one `GlobalSearchResult` or nothing; it never navigates.
 */
@Component({
  selector: 'app-search-list',
  standalone: false,
  templateUrl: './search-list.page.html',
  styleUrls: ['./search-list.page.scss'],
})
export class SearchListPage implements OnInit, OnDestroy {
  searchword = '';
  arrSearchData: (GlobalSearchResult & { label: string })[] = [];
  isShowSearchList = false;
  showLoadingSearch = false;
  readonly page = 1;
  requestForFilter: Subscription | null = null;
  arrHistory: (GlobalSearchResult & { label: string })[] = [];
  arrChildCategory: CategoryNode[] = [];
  userDetail: UserDetail | null = null;

  /** Set by the first close: later taps and keys do nothing. */
  private closed = false;

  constructor(
    private modalCtrl: ModalController,
    private api: ApiService,
    private store: StorageService,
  ) {}

  ngOnInit(): void {
    const user = this.store.getJSON<UserDetail>('userdetail');
    this.userDetail = user && typeof user === 'object' ? user : null;
    this.arrChildCategory = buyerChildCategories(this.store.getJSON('category'), this.userDetail);
    this.arrHistory = readRecentSearches(this.store).map((e) => ({ ...e, label: searchLabel(e) }));
  }

  ngOnDestroy(): void {
    this.requestForFilter?.unsubscribe();
    this.requestForFilter = null;
  }

  /** Each change of the field's text. */
  handleSearch(): void {
    this.arrSearchData = [];
    this.callFilterDataAPI();
    this.isShowSearchList = (this.searchword ?? '') !== '';
  }

  callFilterDataAPI(): void {
    this.requestForFilter?.unsubscribe();
    this.showLoadingSearch = true;
    const sub = this.api.callapi<GlobalSearchResult[]>('product/global-search', { search: this.searchword ?? '', page: this.page }, 'POST').subscribe({
      next: (res) => {
        const hits = Array.isArray(res?.data) ? res.data.filter((h) => h && typeof h === 'object') : [];
        this.arrSearchData = [...this.arrSearchData, ...hits.map((h) => ({ ...h, label: searchLabel(h) }))];
        this.settle(sub);
      },
      error: () => this.settle(sub),
    });
    // A reply that came synchronously has already settled.
    if (this.showLoadingSearch) this.requestForFilter = sub;
  }

  private settle(sub: Subscription | undefined): void {
    if (!sub || this.requestForFilter === sub) this.requestForFilter = null;
    this.showLoadingSearch = false;
  }

  /** The keyboard's search key: typed text is saved and returned; an empty field does nothing. */
  searchWithKeyword(): void {
    if (this.searchword) void this.searchWithInput();
  }

  /** "Done": typed text is saved and returned; an empty field closes with nothing. */
  searchWithDoneButton(): void {
    if (this.searchword) void this.searchWithInput();
    else void this.close();
  }

  searchWithInput(): Promise<void> {
    return this.saveAndClose({ name: this.searchword, type: 'search_manully' });
  }

  onClickSearchItem(item: GlobalSearchResult & { label?: string }): Promise<void> {
    return this.saveAndClose(this.original(item));
  }

  opensubcategorylisting(category: CategoryNode): Promise<void> {
    return this.close({ id: category.id, name: category.category_name, type: 'child_category' });
  }

  onClickRecentItem(item: GlobalSearchResult & { label?: string }): Promise<void> {
    return this.close(this.original(item));
  }

  onClickClose(): Promise<void> {
    return this.close();
  }

  private async saveAndClose(entry: GlobalSearchResult): Promise<void> {
    if (this.closed) return;
    const list = readRecentSearches(this.store);
    this.store.setJSON('recent_search', [entry, ...list]);
    await this.close(entry);
  }

  private async close(result?: GlobalSearchResult): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.requestForFilter?.unsubscribe();
    this.requestForFilter = null;
    try {
      await this.modalCtrl.dismiss(result);
    } catch {
      // Shown as a page (route "search-list"): there is no modal to close.
      this.closed = false;
    }
  }

  /** The record as it came, without the label added for display. */
  private original(item: GlobalSearchResult & { label?: string }): GlobalSearchResult {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { label, ...rest } = item;
    return rest as GlobalSearchResult;
  }
}
