import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ProductVariant } from '../../../../models/product';

/**
 * One variant of the product being edited, as the sales-unit and stock pages show it: its first picture
 * (a quarter of the width), its title and " Edit "; the page puts its own label and value rows below.
 */
@Component({
  selector: 'app-stored-variant-card',
  standalone: false,
  template: `<ion-card class="variant">
    <ion-grid>
      <ion-row>
        @if (image) {
          <ion-col size="3"><img class="pic" [src]="image" alt="" /></ion-col>
        }
        <ion-col [size]="image ? 9 : 12">
          <ion-row class="title-row">
            <ion-col class="title">{{ title }}</ion-col>
            <ion-col size="auto"><ion-button size="small" fill="outline" class="edit-btn" (click)="edit.emit()"> Edit </ion-button></ion-col>
          </ion-row>
          <ng-content></ng-content>
        </ion-col>
      </ion-row>
    </ion-grid>
  </ion-card>`,
  styleUrls: ['./stored-variants.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoredVariantCard {
  @Input() variant: ProductVariant | null = null;
  @Output() edit = new EventEmitter<void>();

  get image(): string {
    const files = this.variant?.files;
    return Array.isArray(files) && files.length ? (files[0]?.aws_url ?? '') : '';
  }

  /** The title, or nothing for the text "null". */
  get title(): string {
    const t = this.variant?.variant_title;
    return t === 'null' || t === null || t === undefined ? '' : String(t);
  }
}
