/*
 * Draws a category as a tappable chip and reports the tap to its host. The input setter settles
 * the picture once: the category's own address if it has one, otherwise a generated avatar. The
 * template then takes size and shape from that same decision.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CategoryNode } from '../../models/category';
import { AppHelper } from '../../services/app-helper.service';

/** One chip of a sideways strip: the child's picture (or its identicon) over its name. Host handles the tap. */
@Component({
  selector: 'app-child-category-chip',
  standalone: false,
  template: `<button type="button" class="chip" (click)="tap()">
    @if (picture) {
      <img [src]="picture" alt="" [class.avatar]="!hasImage" [attr.width]="hasImage ? 80 : 45" [attr.height]="hasImage ? 80 : 45" />
    }
    <span class="chip-name">{{ category?.category_name }}</span>
  </button>`,
  styles: [
    `:host { display: inline-block; vertical-align: top; }
     .chip { background: none; border: 0; padding: 4px 6px; width: 92px; display: flex; flex-direction: column; align-items: center; font-size: 12px; color: var(--ion-text-color, #000); }
     img { width: 80px; height: 80px; object-fit: cover; border-radius: 8px; }
     img.avatar { width: 45px; height: 45px; margin: 17px 0 18px; border-radius: 50%; }
     .chip-name { white-space: normal; text-align: center; margin-top: 3px; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChildCategoryChip {
  /** Emits the chip's category; the host page passes it to its `opensubcategorylisting`. */
  @Output() chipTap = new EventEmitter<CategoryNode>();

  category: CategoryNode | null = null;
  picture = '';
  /**
   * Picks between an 80 pixel photo and a 45 pixel round avatar. The avatar's margins of 17 and 18
   * bring it to 80 as well, so names line up across the strip.
   */
  hasImage = false;

  @Input()
  set child(c: CategoryNode | null | undefined) {
    this.category = c ?? null;
    // An address of spaces only trims to nothing and counts as no image.
    const url = c?.aws_url ? String(c.aws_url).trim() : '';
    this.hasImage = !!url;
    // The 45 matches the avatar's width in the template and styles, so change them together. If no
    // avatar comes back either, the empty text leaves the img out.
    this.picture = url || this.helper.generateAvtar(c?.id, 45) || '';
  }

  constructor(private helper: AppHelper) {}

  tap(): void {
    // A chip without a category emits nothing, so the host never receives null.
    if (this.category) this.chipTap.emit(this.category);
  }
}
