/*
 * Offers a form control whose value is picked from a searchable list in a modal sheet. Opening
 * clears the search, typing narrows the list through a getter, and a tap on an entry closes the
 * sheet, stores the entry and tells both the form and the host. Values written by the form take a
 * separate path that stores without reporting back.
 */
import { Component, EventEmitter, Input, Output, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * A select whose choices open in a sheet with a search box; the control holds the chosen entry.
 * `itemTextField` names the entry field that is shown and searched.
 */
@Component({
  selector: 'app-searchable-select',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchableSelectComponent), multi: true }],
  template: `<button type="button" class="select-button" [disabled]="disabled" [attr.aria-label]="placeholder" (click)="open()">
      <span [class.placeholder]="!value">{{ value ? textOf(value) : placeholder }}</span>
      <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
    </button>
    <ion-modal [isOpen]="isOpen" (didDismiss)="isOpen = false" class="searchable-select-modal">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button class="close" aria-label="Close" (click)="isOpen = false"><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon></ion-button>
            </ion-buttons>
            <ion-title>{{ placeholder }}</ion-title>
          </ion-toolbar>
          <ion-toolbar>
            <ion-searchbar class="select-search" [value]="search" placeholder="Search" showCancelButton="never" (ionInput)="search = $any($event).detail.value ?? ''"></ion-searchbar>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (item of filtered; track $index) {
              <ion-item button lines="full" class="choice" [class.chosen]="item === value" (click)="choose(item)">
                <ion-label>{{ textOf(item) }}</ion-label>
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>`,
  styles: [
    `:host { display: block; }
     .select-button { width: 100%; display: flex; align-items: center; justify-content: space-between; min-height: 44px; padding: 0 8px;
       border: 1px solid #d0d0d0; border-radius: 6px; background: transparent; font-size: 15px; color: inherit; text-align: left; }
     .select-button:disabled { opacity: 0.5; }
     .placeholder { color: var(--app-text-secondary); }`,
  ],
})
export class SearchableSelectComponent implements ControlValueAccessor {
  @Input() items: any[] = [];
  @Input() itemTextField = 'name';
  @Input() placeholder = '';
  /** A choice made by the seller (not one written by the form). */
  @Output() changed = new EventEmitter<any>();

  value: any = null;
  disabled = false;
  /**
   * Also set to false on didDismiss, which covers a sheet closed by other means than its buttons.
   * Without that it would stay true, and the next open() would change nothing for the modal to
   * react to.
   */
  isOpen = false;
  search = '';
  private onChange: (v: any) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  textOf(item: any): string {
    // A null entry or a missing field gives empty text, so the search can lower-case any entry.
    return String(item?.[this.itemTextField] ?? '');
  }

  get filtered(): any[] {
    const q = this.search.trim().toLowerCase();
    const list = Array.isArray(this.items) ? this.items : [];
    // The search ignores case and outer spaces: " RI " becomes "ri" and finds "Rice". A blank
    // search returns the items array itself, not a copy, so callers must not alter it.
    return q ? list.filter((i) => this.textOf(i).toLowerCase().includes(q)) : list;
  }

  open(): void {
    if (this.disabled) return;
    this.search = '';
    this.isOpen = true;
  }

  choose(item: any): void {
    this.isOpen = false;
    // Runs before the comparison, so picking the current entry again still marks the control
    // touched, though no change is reported.
    this.onTouched();
    // Compares by identity: an equal entry from a freshly loaded list is another object and counts
    // as a new choice.
    if (item === this.value) return;
    this.value = item;
    this.onChange(item);
    this.changed.emit(item);
  }

  writeValue(v: any): void {
    // Turns empty text into null, the same empty state the field starts with; the form's own value
    // is left as it is.
    this.value = v === '' ? null : v;
  }
  registerOnChange(fn: (v: any) => void): void {
    this.onChange = fn;
  }
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
  setDisabledState(d: boolean): void {
    this.disabled = d;
  }
}
