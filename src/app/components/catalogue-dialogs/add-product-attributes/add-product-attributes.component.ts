/*
 * Lets the seller tick attribute values and at most one brand, with a search and a way to add
 * values. It reads the attributes twice: the helper's list, against which needed tags are checked
 * and the answer is built, and the stored "sectionlist", from which the visible blocks come.
 * selectedHashtags and removehashtags keep the chosen tags and the missing names in step.
 * saveAttributesHash refuses while either check fails, then turns the chosen tags into records,
 * writes the helper's lists and closes.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { BrandChoice, CategoryAttribute, ChosenTag } from '../../../models/catalogue';
import { StorageService } from '../../../platform/storage';
import { AppHelper } from '../../../services/app-helper.service';
import { ModalCloser } from '../../../services/modal-closer';
import { AddNewHashtagComponent } from '../add-new-hashtag/add-new-hashtag.component';
import { CatalogueDialogs } from '../catalogue-dialogs.service';
import {
  attributeOf,
  chosenRecords,
  chosenTagOf,
  hasChosenTag,
  missingAttributes,
  newTag,
  sameId,
  searchAttributes,
  taggedAttributes,
  valueNamed,
} from './tag-choice';

/**
 * The tags themselves are not in the answer: after "NEXT" the opener finds them in the helper, and
 * only the brand travels here.
 */
export interface TagsAnswer {
  formsubmit: boolean;
  selectBrandList?: BrandChoice[];
  modalAttributesHashids?: [];
}

/**
 * The attribute tags of a product: values of the category's attributes and one of the seller's
 * brands. Works on a copy of the chosen tags; only "NEXT" writes the helper's lists.
 */
@Component({
  selector: 'app-add-product-attributes',
  standalone: false,
  templateUrl: './add-product-attributes.component.html',
  styleUrls: ['./add-product-attributes.component.scss'],
})
export class AddProductAttributesComponent implements OnInit, OnDestroy {
  /** "variants" asks for a tag of every attribute that needs one; anything else is the quick mode. */
  @Input() create_type = 'variants';

  @ViewChild('chipArea') chipArea?: ElementRef<HTMLElement>;

  attributes: CategoryAttribute[] = [];
  shownAttributes: CategoryAttribute[] = [];
  brandList: BrandChoice[] = [];
  chosen: ChosenTag[] = [];
  selectBrandList: BrandChoice[] = [];
  /**
   * Names of attributes that still need a tag. It stays empty outside variants mode, so there one
   * chosen tag of any attribute is enough to save.
   */
  missing: string[] = [];
  /**
   * 'ALL', 'BRAND' or the id of one attribute as text.
   */
  segment = 'ALL';
  searchText = '';

  private closer: ModalCloser;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    modalCtrl: ModalController,
    private helper: AppHelper,
    private store: StorageService,
    private dialogs: CatalogueDialogs,
  ) {
    this.closer = new ModalCloser(modalCtrl);
  }

  get variantsMode(): boolean {
    return this.create_type === 'variants';
  }

  /**
   * The order counts: sectionList may fall back on attributes, and the missing names are worked
   * out from attributes and chosen together.
   */
  ngOnInit(): void {
    this.attributes = this.helper.getdata() ?? [];
    this.chosen = [...(this.helper.selectedAttributesForView ?? [])];
    this.brandList = this.userBrands();
    this.shownAttributes = this.sectionList();
    this.missing = this.variantsMode ? missingAttributes(this.attributes, this.chosen) : [];
    this.segment = this.variantsMode ? String(this.attributes[0]?.id ?? '') : 'ALL';
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  private userBrands(): BrandChoice[] {
    const brands = this.helper.storedUser()?.brands;
    return Array.isArray(brands) ? [...brands] : [];
  }

  /** The attributes as "sectionlist" keeps them; the helper's list when it is missing or unreadable. */
  private sectionList(): CategoryAttribute[] {
    const list = this.store.getJSON<CategoryAttribute[]>('sectionlist');
    // The fallback is a deep copy. If the shown blocks shared their objects with attributes,
    // saveNewHashTag would put a new value into the same block twice.
    return Array.isArray(list) ? list : JSON.parse(JSON.stringify(this.attributes ?? [])) as CategoryAttribute[];
  }

  get chipRows(): number {
    // 3 chips give 1 row, 4 give 2, and 7 or more stay at 3.
    const n = this.chosen.length;
    return n === 0 ? 0 : n <= 3 ? 1 : n <= 6 ? 2 : 3;
  }

  isShown(attr: CategoryAttribute): boolean {
    return this.segment === 'ALL' || sameId(this.segment, attr.id);
  }

  checkAttributesSelected(tagId: unknown): boolean {
    return this.chosen.some((c) => sameId(c.hash_id, tagId));
  }

  isBrandChosen(brand: BrandChoice): boolean {
    return this.selectBrandList.some((b) => sameId(b.public_brand_id, brand.public_brand_id) && b.name === brand.name);
  }

  selectedHashtags(tag: CategoryAttribute['hashtags'][number], attr: CategoryAttribute, checked: boolean): void {
    if (checked) {
      // Ticking a value that is already chosen must not add a second entry with the same id.
      if (this.checkAttributesSelected(tag.id)) return;
      this.chosen = [...this.chosen, chosenTagOf(tag, attr)];
      // One tag settles an attribute whatever number above 0 its min_hashtags holds, the same
      // measure missingAttributes uses.
      if (this.variantsMode) this.missing = this.missing.filter((m) => m !== attr.attributes_name);
      if (this.chosen.length > 7) this.scrollChipsToEnd();
    } else {
      this.removehashtags(tag.id);
    }
  }

  /** Unticks every chosen entry of the id; an attribute left without a tag it needs is missing again. */
  removehashtags(tagId: unknown): void {
    this.chosen = this.chosen.filter((c) => !sameId(c.hash_id, tagId));
    if (!this.variantsMode) return;
    // Only the id is known here, so the owning attribute is looked up. The entry is already gone
    // from chosen at this point: removing one of two colours leaves the attribute settled,
    // removing the last one makes it missing again.
    const attr = attributeOf(this.attributes, tagId);
    if (attr && Number(attr.min_hashtags) > 0 && !hasChosenTag(attr, this.chosen) && !this.missing.includes(attr.attributes_name)) {
      this.missing = [...this.missing, attr.attributes_name];
    }
  }

  selectedBrand(brand: BrandChoice, checked: boolean): void {
    // Unticking clears the list only for the brand that is chosen, so an untick event from the
    // previous brand cannot wipe out the one that replaced it.
    if (checked) this.selectBrandList = [{ public_brand_id: brand.public_brand_id, name: brand.name }];
    else if (this.isBrandChosen(brand)) this.selectBrandList = [];
  }

  removeBrandFromList(): void {
    this.selectBrandList = [];
  }

  changeAttributes(value: unknown): void {
    this.searchText = '';
    // An empty text takes the timer branch, which does not read segment, so the segment can be set
    // afterwards.
    this.setFilteredItems('');
    this.segment = String(value ?? 'ALL');
  }

  setFilteredItems(text: unknown): void {
    const q = String(text ?? '');
    this.searchText = q;
    if (!q.trim()) {
      // A blank search brings back the full lists from a short timer. A text of spaces is kept as
      // typed until then and becomes '' when the timer fires.
      this.timers.push(
        setTimeout(() => {
          this.brandList = this.userBrands();
          this.searchText = '';
          this.shownAttributes = this.sectionList();
        }, 1),
      );
      return;
    }
    const needle = q.trim().toLowerCase();
    if (this.segment === 'BRAND') {
      // Each search starts from the full list of brands, so shortening the text brings entries
      // back.
      this.brandList = this.userBrands().filter((b) => String(b.name).toLowerCase().includes(needle));
      if (!this.brandList.length) this.shownAttributes = [];
      return;
    }
    this.shownAttributes = searchAttributes(this.sectionList(), this.segment, q);
  }

  /** "Add New" of an attribute's block: the typed value goes first in that attribute's values, ticked. */
  async onClickAddNew(attr: CategoryAttribute): Promise<void> {
    const name = await this.dialogs.popover<string>(AddNewHashtagComponent, {}, true);
    if (typeof name === 'string' && name) this.saveNewHashTag(attr, name);
  }

  saveNewHashTag(attr: CategoryAttribute, name: string): void {
    // After a search, attr can be a copy that holds only the matching values. The full entry is
    // looked up so that the check for an existing name sees all of them.
    const target = this.attributes.find((a) => sameId(a.id, attr.id)) ?? attr;
    // A name the attribute already has is ticked, not inserted a second time.
    const existing = valueNamed(target, name);
    if (existing) {
      this.selectedHashtags(existing, target, true);
      return;
    }
    // For attribute 7 and the name 'Red' the id is 'new_7_Red'. The same tag object goes into each
    // list below, so a lookup by id finds it in any of them.
    const tag = newTag(target, name);
    const prepend = (a: CategoryAttribute) => {
      if (sameId(a.id, target.id)) a.hashtags = [tag, ...(a.hashtags ?? [])];
    };
    // The value has to enter each list: the stored one is read again whenever a search is reset,
    // attributes is where chosenRecords looks ids up, and shownAttributes is what is listed now.
    const stored = this.sectionList();
    stored.forEach(prepend);
    this.store.setJSON('sectionlist', stored);
    this.attributes.forEach(prepend);
    if (!this.attributes.includes(target)) prepend(target);
    this.shownAttributes.forEach(prepend);
    this.selectedHashtags(tag, target, true);
  }

  closemodel(): void {
    void this.closer.dismiss({ formsubmit: false, modalAttributesHashids: [] } satisfies TagsAnswer);
  }

  saveAttributesHash(): void {
    if (!this.chosen.length) {
      void this.helper.showToastWithDuration('Pick at least any two different hashtag.');
      return;
    }
    if (this.missing.length) {
      void this.helper.showToastWithDuration('Pick at least one tag for ' + this.missing.join(', '));
      return;
    }
    // Records follow the order of the attributes, while the id and view lists keep the order of
    // ticking. With Colour listed before Size, ticking M and then Red gives the records Red, M but
    // the ids M, Red.
    const records = chosenRecords(this.attributes, this.chosen);
    this.helper.selectedAttributesHastagsIDS = this.chosen.map((c) => c.hash_id);
    this.helper.addProductSelectedHashtags = records as never;
    this.helper.selectedAttributesUsingHashTags = taggedAttributes(records);
    this.helper.selectedAttributesForView = [...this.chosen];
    void this.closer.dismiss({ formsubmit: true, selectBrandList: [...this.selectBrandList] } satisfies TagsAnswer);
  }

  private scrollChipsToEnd(): void {
    // The delay gives the new chip time to be rendered, so that scrollHeight already includes it.
    // ngOnDestroy cancels the timer if the dialog closes first.
    this.timers.push(
      setTimeout(() => {
        const el = this.chipArea?.nativeElement;
        el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
      }, 100),
    );
  }
}
