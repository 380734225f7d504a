/*
 * Supplies the title bar and the starred choice field that catalogue dialogs place in their
 * templates. The bar only shows its inputs and passes its two taps out as events. The field stands
 * between Angular forms and an ion-select: the form writes a value in, a choice goes back through
 * the registered callback, and both directions meet in one stored value. Comparison by text joins
 * the two sides, because the options carry strings while the form may hold a number.
 */
import { Component, EventEmitter, Input, Output, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** The title bar of a catalogue dialog: a close icon, the title and one action at the end. */
@Component({
  selector: 'app-dialog-header',
  standalone: false,
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="close" aria-label="Close" (click)="closed.emit()"><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon></ion-button>
      </ion-buttons>
      <ion-title>{{ title }}</ion-title>
      <ion-buttons slot="end">
        <ion-button [class]="actionClass" [disabled]="actionDisabled" (click)="action.emit()">{{ actionLabel }}</ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  styles: [':host { display: contents; } ion-button[disabled] { opacity: 0.4; }'],
})
export class DialogHeaderComponent {
  @Input() title = '';
  @Input() actionLabel = '';
  @Input() actionClass = '';
  @Input() actionDisabled = false;
  @Output() closed = new EventEmitter<void>();
  @Output() action = new EventEmitter<void>();
}

/**
 * Null and undefined both become empty text, so an unset control equals an empty string, and 5
 * equals "5".
 */
const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * A labelled choice that opens as an action sheet. The control keeps its value as it is; a stored
 * number shows as the choice of the same text.
 */
@Component({
  selector: 'app-choice-field',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ChoiceFieldComponent), multi: true }],
  template: `<ion-label>{{ label }}<span class="star">*</span></ion-label>
    <ion-select
      [class]="selectClass"
      interface="action-sheet"
      [placeholder]="placeholder"
      [attr.aria-label]="label"
      [value]="value"
      [disabled]="disabled"
      [compareWith]="sameText"
      (ionChange)="choose($any($event).detail.value)"
      (ionDismiss)="touched()"
    >
      @for (c of choices; track c.value) {
        <ion-select-option [value]="c.value">{{ c.label }}</ion-select-option>
      }
    </ion-select>`,
  styles: [
    `:host { display: flex; flex-direction: column; gap: 4px; min-width: 0; }
     ion-label { font-size: 13px; color: #555; }
     ion-select { border: 1px solid #d0d0d0; border-radius: 6px; padding-left: 8px; min-height: 40px; font-size: 15px; }
     .star { color: var(--ion-color-danger, #d62839); margin-left: 2px; }`,
  ],
})
export class ChoiceFieldComponent implements ControlValueAccessor {
  @Input() label = '';
  @Input() placeholder = '';
  @Input() selectClass = '';
  @Input() choices: { value: string; label: string }[] = [];

  value: unknown = '';
  disabled = false;
  readonly sameText = (a: unknown, b: unknown): boolean => asText(a) === asText(b);
  /**
   * Both callbacks do nothing until forms register theirs, so choosing or dismissing works without
   * a form control too.
   */
  private onChange: (v: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  choose(v: unknown): void {
    // With 5 stored and "5" chosen this returns early, so the stored number is not replaced by a
    // string and the form sees no change.
    if (this.sameText(v, this.value)) return;
    this.value = v;
    this.onChange(v);
  }

  touched(): void {
    this.onTouched();
  }

  writeValue(v: unknown): void {
    // Does not call onChange: the value comes from the form, and reporting it back would pass for
    // a choice.
    this.value = v;
  }
  registerOnChange(fn: (v: unknown) => void): void {
    this.onChange = fn;
  }
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
  setDisabledState(d: boolean): void {
    this.disabled = d;
  }
}
