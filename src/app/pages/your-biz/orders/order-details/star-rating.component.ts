import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Five whole stars as a form field: a tap on the k-th star makes the rating k; read-only while disabled. */
@Component({
  selector: 'app-star-rating',
  standalone: false,
  template: `<div class="stars" role="radiogroup" aria-label="Rating">
    @for (k of [1, 2, 3, 4, 5]; track k) {
      <button type="button" class="star" role="radio" [attr.aria-checked]="k <= chosen" [attr.aria-label]="k + ' star'"
        [class.on]="k <= chosen" [disabled]="disabled || readonly" (click)="pick(k)">
        <ion-icon name="star" aria-hidden="true"></ion-icon>
      </button>
    }
  </div>`,
  styles: [
    `.stars { display: flex; gap: 4px; }
    .star { background: none; border: 0; padding: 0; font-size: 40px; line-height: 1; color: #eceff4; }
    .star.on { color: var(--ion-color-primary, #3880ff); }
    .star:disabled { opacity: 1; }`,
  ],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarRatingComponent implements ControlValueAccessor {
  /** Read-only on top of the form's disabled state (while the review is sent, or after). */
  @Input() readonly = false;
  value: number | string | null = '';
  disabled = false;
  private onChange: (v: number) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor(private cd: ChangeDetectorRef) {}

  /** Stars shown chosen: the value rounded, none for the empty text or a value that is no number. */
  get chosen(): number {
    if (this.value === '' || this.value === null || this.value === undefined) return 0;
    const n = Number(this.value);
    return Number.isFinite(n) ? Math.round(n) : 0;
  }

  pick(k: number): void {
    if (this.disabled || this.readonly) return;
    this.value = k;
    this.onChange(k);
    this.onTouched();
  }

  writeValue(v: unknown): void {
    this.value = v as number | string | null;
    this.cd.markForCheck();
  }

  registerOnChange(fn: (v: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.cd.markForCheck();
  }
}
