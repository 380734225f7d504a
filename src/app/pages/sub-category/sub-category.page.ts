/*
 * Lets a buyer tick several children of one category and saves them to the profile in one request.
 * The category is not loaded here but taken from the shared helper on each entry, and the form is
 * rebuilt from it with one checkbox control per child. Saving reads the ticked controls back in
 * list order, posts their ids joined by commas, stores the returned user and then opens the home
 * tab.
 */
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { CategoryNode } from '../../models/category';
import { StorageService } from '../../platform/storage';
import { ApiService } from '../../services/api.service';
import { AppHelper } from '../../services/app-helper.service';
import { hasValue } from '../../services/api-path';
import { EventsService } from '../../services/events.service';
import { NetworkService } from '../../services/network.service';
import { HAND_OVER_LOST_TEXT } from '../../services/failure-text';

/** Several children of one category chosen as buying categories at once. */
@Component({
  selector: 'app-sub-category',
  standalone: false,
  templateUrl: './sub-category.page.html',
  styleUrls: ['./sub-category.page.scss'],
})
export class SubCategoryPage implements OnDestroy {
  subcategory_List: CategoryNode | null = null;
  /**
   * The rows to show; key is the id as text and also names the row's control in subCategoryForm,
   * so the two must be rebuilt together.
   */
  children: { node: CategoryNode; key: string; picture: string }[] = [];
  subCategoryForm = new FormGroup<Record<string, FormControl>>({});
  /**
   * Follows the last checkbox event only, not the number of ticked boxes.
   */
  selectCategory = false;
  selected_subcat: string[] = [];
  saving = false;
  /** Entered without a category handed over: nothing to choose from. */
  missingHandOver = false;
  readonly handOverLost = HAND_OVER_LOST_TEXT;

  private save$: Subscription | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private helper: AppHelper,
    private api: ApiService,
    private network: NetworkService,
    private events: EventsService,
    private store: StorageService,
    private nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    this.getSubCategory();
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    this.save$?.unsubscribe();
    if (this.timer) clearTimeout(this.timer);
  }

  getSubCategory(): void {
    const held = this.helper.subcategoryList as unknown;
    // typeof is 'object' for arrays too, so an empty list left in the helper must be ruled out
    // separately.
    const category = held && typeof held === 'object' && !Array.isArray(held) ? (held as CategoryNode) : null;
    this.subcategory_List = category && Array.isArray(category.childs) ? category : null;
    this.missingHandOver = !this.subcategory_List;
    this.assignForm();
  }

  assignForm(): void {
    // subcat_id belongs to the form but has no entry in children, so it is never among the ids
    // sent.
    const controls: Record<string, FormControl> = { subcat_id: new FormControl('') };
    this.children = [];
    for (const node of this.subcategory_List?.childs ?? []) {
      // A child without a usable id could neither be named in the form nor sent, so it gets no
      // row.
      if (!node || !hasValue(node.id)) continue;
      const key = String(node.id);
      controls[key] = new FormControl(false);
      this.children.push({ node, key, picture: node.aws_url ? String(node.aws_url) : this.helper.generateAvtar(node.id, 56) || '' });
    }
    this.subCategoryForm = new FormGroup(controls);
    // The new controls all start unticked, so saving is switched off with them.
    this.selectCategory = false;
  }

  setCategory(ev: { detail?: { checked?: boolean } } | null): void {
    this.selectCategory = !!ev?.detail?.checked;
  }

  async subcategorysubmited(): Promise<void> {
    if (this.saving || !this.selectCategory) return;
    // With 12 and 15 ticked among 12, 15 and 18 this gives ['12', '15'], sent as '12,15'.
    this.selected_subcat = this.children.filter((c) => this.subCategoryForm.get(c.key)?.value === true).map((c) => c.key);
    // Needed besides the flag above, which tells of the last event and not of what the form holds.
    if (!this.selected_subcat.length) return;
    if (!(await this.network.verifyConnection())) return;
    this.saving = true;
    void this.helper.showLoaderMessage('');
    this.save$ = this.api
      .callapi('user/update-profile', { buyer_selected_category_id: this.selected_subcat.join(','), action_type: 'edit' }, 'POST')
      .subscribe({
        next: (res) => {
          this.helper.dismissLoader();
          if (res?.message) void this.helper.showToastWithDuration(res.message);
          const user = res?.data?.user;
          // Only a success that carries a user object is stored, so a bare reply cannot overwrite
          // the saved record. In that case saving stays true, which blocks another save during the
          // 500 ms before home opens; otherwise it is released for a new try.
          if (res?.status === 'success' && user && typeof user === 'object') {
            this.store.setJSON('userdetail', user);
            this.timer = setTimeout(() => void this.nav.navigateRoot(['/tabs/home']), 500);
          } else this.saving = false;
        },
        error: () => {
          this.helper.dismissLoader();
          this.saving = false;
        },
      });
  }

  backtocategory(): void {
    void this.nav.pop();
  }

  /**
   * Lets the list keep its rows by id rather than by object identity.
   */
  trackChild(i: number, c: { key: string }): string {
    return c.key;
  }
}
