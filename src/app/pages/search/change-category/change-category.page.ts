/*
 * Lists the categories as rows, marks the user's current one and saves a different choice to the
 * profile. Rows come from the stored tree when there is one, otherwise from a server load that can
 * be tried again. A tap changes only the selection held in memory; saving sends it and, after a
 * short delay, announces the change and leaves the page. Running requests and timers are kept in
 * fields so that destroying the page can stop them.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { CategoryNode, CategoryTree } from '../../../models/category';
import { UserDetail } from '../../../models/user';
import { StorageService } from '../../../platform/storage';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { CategoryRow, categoryIdOf, categoryRows, fetchCategoryTree, sameCategoryId, saveBuyingCategory, storedCategoryTree } from '../../../services/category';
import { NO_CONNECTION_TEXT, failureMessage } from '../../../services/failure-text';
import { EventsService } from '../../../services/events.service';
import { NetworkService } from '../../../services/network.service';

/** Replaces the buying category: a page from the side menu, or a modal over the home tab. */
@Component({
  selector: 'app-change-category',
  standalone: false,
  templateUrl: './change-category.page.html',
  styleUrls: ['./change-category.page.scss'],
})
export class ChangeCategoryPage implements OnInit, OnDestroy {
  /**
   * Decides how the page leaves after a save: true dismisses the modal, false opens the home tab
   * as the new root.
   */
  @Input() isModal = false;

  categoryList: CategoryTree | null = null;
  rows: CategoryRow[] = [];
  userDetail: UserDetail | null = null;
  /**
   * Loosely typed because the saved value may be a number, a text or a comma-separated list such
   * as '3,31,32', while a tap puts a row's own id here.
   */
  selectedCategory: unknown = null;
  /**
   * Stays true after a successful save, so no second save can start during the delay before the
   * page leaves.
   */
  saving = false;
  /** Why the tree could not be shown (in place of the loading card), or empty. */
  failure = '';

  private save$: Subscription | null = null;
  private load$: Subscription | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private store: StorageService,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private nav: NavController,
    private modalCtrl: ModalController,
  ) {}

  ngOnInit(): void {
    this.categoryList = storedCategoryTree(this.store);
    this.userDetail = this.helper.storedUser();
    this.selectedCategory = this.userDetail?.buyer_selected_category_id ?? null;
    this.rows = categoryRows(this.categoryList, this.helper);
    if (!this.categoryList) void this.loadTree();
  }

  /** Without a stored tree the page asks the server for one. */
  async loadTree(): Promise<void> {
    this.failure = '';
    // Drops a request still running from an earlier try, so its late answer cannot replace the
    // newer result.
    this.load$?.unsubscribe();
    if (!(await this.network.verifyConnection())) {
      this.failure = NO_CONNECTION_TEXT;
      return;
    }
    this.load$ = fetchCategoryTree(this.api, this.store).subscribe({
      next: (tree) => {
        this.categoryList = tree;
        this.rows = categoryRows(tree, this.helper);
      },
      error: (e: unknown) => (this.failure = failureMessage(e)),
    });
  }

  /**
   * Clearing the timers matters when the page goes away within 100 ms of a save: otherwise it
   * would still publish and navigate after being destroyed.
   */
  ngOnDestroy(): void {
    this.load$?.unsubscribe();
    this.save$?.unsubscribe();
    for (const t of this.timers) clearTimeout(t);
  }

  isMarked(row: CategoryRow): boolean {
    // Compares through the helper rather than with ===, since a saved '2' has to mark the row with
    // id 2.
    return sameCategoryId(row.node.id, this.selectedCategory);
  }

  onChangeCategory(category: CategoryNode, _index?: number): void {
    this.selectedCategory = category.id;
  }

  async addnewCategory(): Promise<void> {
    if (this.saving) return;
    if (categoryIdOf(this.selectedCategory) === null) {
      void this.helper.showToastWithDuration('Select at least one category');
      return;
    }
    // Set before the connection check is awaited, so a second tap during that wait is turned away
    // too.
    this.saving = true;
    if (!(await this.network.verifyConnection())) {
      this.saving = false;
      return;
    }
    this.save$ = saveBuyingCategory(this.api, this.helper, this.store, this.selectedCategory).subscribe({
      next: (saved) => {
        // An answer can arrive without the category having been saved; Save is then released and
        // the page stays open.
        if (!saved) {
          this.saving = false;
          return;
        }
        this.timers.push(
          setTimeout(() => {
            this.events.publish('changeCategory');
            // A rejected dismiss is swallowed so that it does not surface as an unhandled
            // rejection.
            if (this.isModal) this.modalCtrl.dismiss().catch(() => undefined);
            else void this.nav.navigateRoot('/tabs/home');
          }, 100),
        );
      },
      error: () => (this.saving = false),
    });
  }

  /** Closes the modal without data. */
  closemodel(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }

  trackById(_i: number, row: CategoryRow): unknown {
    // Identifies rows by category id, so rows rebuilt after a load can keep their elements.
    return row.node.id;
  }
}
