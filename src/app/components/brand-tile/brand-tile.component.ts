import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Brand, FlagshipBrand } from '../../models/home';

/** One tile of a brand row (a third of the width): the logo over the name. Host handles the tap. */
@Component({
  selector: 'app-brand-tile',
  standalone: false,
  template: `<div class="tile" (click)="tap()">
    <img [src]="brand?.url" alt="" width="100" height="60" loading="lazy" />
    <div class="brand-name">{{ brand?.name }}</div>
  </div>`,
  styles: [
    `:host { display: block; width: 33.3333%; flex: 0 0 33.3333%; text-align: center; }
     .tile { padding: 6px 4px; }
     img { width: 100px; height: 60px; object-fit: contain; background: #fff; border-radius: 4px; }
     .brand-name { font-size: 13px; text-align: center; white-space: normal; word-break: break-word; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandTile {
  /** A `Brand`, or a `FlagshipBrand` for the flagship tiles. */
  @Input() brand: Brand | FlagshipBrand | null = null;
  /** Emits the tile's brand; the host passes it to its `onClickBrand` (or `onClickFlagBrand`). */
  @Output() brandTap = new EventEmitter<Brand | FlagshipBrand>();

  tap(): void {
    if (this.brand) this.brandTap.emit(this.brand);
  }
}
