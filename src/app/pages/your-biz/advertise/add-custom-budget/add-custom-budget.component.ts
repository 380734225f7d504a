/*
 * Asks for a custom budget in a popover and hands the accepted text back as the popover's dismiss
 * data. The opener sets the minimum through `amount`; the template shows it and saving compares
 * the typed value with it. Cancel and save share the `closing` flag, so a second tap does not
 * dismiss twice, and a dismissal that fails clears the flag for another try. Cancel dismisses
 * without data, which the managed ad page reads as no change.
 */
import { Component, Input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PopoverController } from '../../../../util/overlay-controllers';
import { AppHelper } from '../../../../services/app-helper.service';
import { BUDGET_PATTERN, num } from '../ad-shared';

/** A custom budget for a managed ad, at least the custom plan's amount. */
@Component({
  selector: 'app-add-custom-budget',
  standalone: false,
  template: `
    <ion-card class="custom-budget">
      <ion-card-header>
        <!-- one block: the iOS card header stacks its own children bottom to top -->
        <div class="heading">
          <ion-card-subtitle>Set custom budget</ion-card-subtitle>
          <p class="minimum">Minumum budget: <span class="amount">₹&nbsp;{{ minBudgetPrice | amount }}</span></p>
        </div>
      </ion-card-header>
      <ion-card-content>
        <form [formGroup]="customBudgetForm" (ngSubmit)="saveCustomBudget()">
          <ion-input formControlName="customBudget" inputmode="tel" maxlength="10" placeholder="Enter Custom Budget Value" aria-label="Custom budget"></ion-input>
          @if (submitted && customBudgetForm.controls.customBudget.invalid && customBudgetForm.controls.customBudget.dirty) {
            <p class="error-message">Please enter valid budget amount.</p>
          }
          <div class="buttons">
            <ion-button fill="outline" class="cancel" (click)="closemodal()">Cancel</ion-button>
            <ion-button type="submit" class="save" [disabled]="customBudgetForm.invalid">Save</ion-button>
          </div>
        </form>
      </ion-card-content>
    </ion-card>
  `,
  styles: [
    `.heading { display: flex; flex-direction: column; gap: 4px; }
     .minimum { margin: 0; }
     .amount { white-space: nowrap; }
     ion-input { border: 1px solid #d0d0d0; border-radius: 6px; --padding-start: 8px; --padding-end: 8px; }
     .buttons { display: flex; gap: 8px; margin-top: 12px; }
     .buttons ion-button { flex: 1; min-width: 0; }
     .error-message { color: var(--ion-color-danger); font-size: 12px; }`,
  ],
})
export class AddCustomBudgetComponent {
  /**
   * A null or undefined amount keeps the default minimum; other values are kept as text, so the
   * number 5000 becomes "5000".
   */
  @Input() set amount(v: unknown) {
    if (v !== undefined && v !== null) this.minBudgetPrice = String(v);
  }
  minBudgetPrice = '3000';
  submitted = false;
  /**
   * The pattern is stricter than the input's ten characters: 1234567 can be typed, but its seven
   * digits make the form invalid.
   */
  customBudgetForm = new FormGroup({
    customBudget: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(BUDGET_PATTERN)] }),
  });
  private closing = false;

  constructor(
    private popoverCtrl: PopoverController,
    private helper: AppHelper,
  ) {}

  closemodal(): void {
    if (this.closing) return;
    this.closing = true;
    void this.popoverCtrl.dismiss().catch(() => (this.closing = false));
  }

  saveCustomBudget(): void {
    this.submitted = true;
    this.customBudgetForm.markAllAsTouched();
    // The template shows the error text only for a dirty control, so a field nobody has typed in
    // is marked too.
    this.customBudgetForm.controls.customBudget.markAsDirty();
    if (this.customBudgetForm.invalid || this.closing) return;
    const value = this.customBudgetForm.controls.customBudget.value;
    // Both sides are compared as numbers; as text, "999" would pass a minimum of "3000".
    const min = num(this.minBudgetPrice);
    // A minimum that does not read as a number refuses every budget.
    if (!Number.isFinite(min) || num(value) < min) {
      void this.helper.showToastWithDuration('Custom budget must be greater than minimum budget amount');
      return;
    }
    // Set before the dismissal starts, so a second submit or a cancel returns early while the
    // popover closes.
    this.closing = true;
    void this.popoverCtrl.dismiss(value).catch(() => (this.closing = false));
  }
}
