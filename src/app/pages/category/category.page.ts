import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { CategoryNode, CategoryTree } from '../../models/category';
import { StorageService } from '../../platform/storage';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { CategoryRow, categoryIdOf, categoryRows, fetchCategoryTree, saveBuyingCategory } from '../../services/category';
import { EventsService } from '../../services/events.service';
import { NetworkService } from '../../services/network.service';
import { NO_CONNECTION_TEXT, failureMessage } from '../../services/failure-text';
import { REPLACING_ENTRY } from '../../services/session';

/** Where a user without a buying category picks one. */
@Component({
  selector: 'app-category',
  standalone: false,
  templateUrl: './category.page.html',
  styleUrls: ['./category.page.scss'],
})
export class CategoryPage implements OnDestroy {
  categoryList: CategoryTree | null = null;
  rows: CategoryRow[] = [];
  saving = false;
  /** Why the tree could not be shown (in place of the loading card), or empty. */
  failure = '';

  private load$: Subscription | null = null;
  private save$: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    void this.getCategory();
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    this.load$?.unsubscribe();
    this.save$?.unsubscribe();
  }

  /** Loads the tree afresh (the stored one is never read here), stores it and shows it. */
  async getCategory(): Promise<void> {
    this.failure = '';
    this.load$?.unsubscribe();
    if (!(await this.network.verifyConnection())) {
      this.loadFailed(NO_CONNECTION_TEXT);
      return;
    }
    this.load$?.unsubscribe();
    this.load$ = fetchCategoryTree(this.api, this.store).subscribe({
      next: (tree) => {
        this.failure = '';
        this.categoryList = tree;
        this.rows = categoryRows(tree, this.helper);
      },
      error: (e: unknown) => this.loadFailed(failureMessage(e)),
    });
  }

  /** A failed load: the failure state until a tree is shown (a shown tree stays). */
  private loadFailed(message: string): void {
    if (!this.categoryList) this.failure = message;
  }

  /** Saves the tapped category as the buying category and opens the home tab. */
  async gosubcategory(category: CategoryNode): Promise<void> {
    if (this.saving || categoryIdOf(category?.id) === null) return;
    this.saving = true;
    if (!(await this.network.verifyConnection())) {
      this.saving = false;
      return;
    }
    this.save$ = saveBuyingCategory(this.api, this.helper, this.store, category.id).subscribe({
      next: (saved) => {
        if (!saved) {
          this.saving = false;
          return;
        }
        void this.nav.navigateRoot('/tabs/home', REPLACING_ENTRY);
      },
      error: () => (this.saving = false),
    });
  }

  trackById(_i: number, row: CategoryRow): unknown {
    return row.node.id;
  }
}
