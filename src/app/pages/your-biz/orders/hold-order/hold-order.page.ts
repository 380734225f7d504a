/*
 * Keeps a day count that the minus and plus buttons step, and mirrors it into a one-field reactive
 * form. The count lives in a plain field: a button changes that field first, then updateCart
 * writes it into the form control, and the footer button reads the same field to decide whether it
 * is enabled. The reason select stands outside the form group and starts on its first option.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

/** A hold form of its own, reachable by its address only; it sends nothing. */
@Component({
  selector: 'app-hold-order',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Hold Order</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-label class="label">Reason to put order on hold ?</ion-label>
      <ion-select class="reason" interface="alert" value="ACTIVE" aria-label="Reason to put order on hold">
        <ion-select-option value="ACTIVE">On vacation</ion-select-option>
        <ion-select-option value="Products not available">Products not available</ion-select-option>
        <ion-select-option value="Made to order">Made to order</ion-select-option>
        <ion-select-option value="Buyer Dependency">Buyer Dependency</ion-select-option>
        <ion-select-option value="Any other reason">Any other reason</ion-select-option>
      </ion-select>
      <ion-label class="label"> Number of days </ion-label>
      <form [formGroup]="holdOrderForm" class="days">
        <ion-button class="minus" fill="outline" aria-label="One day less" (click)="updateCart('minus')">-</ion-button>
        <ion-input formControlName="holddays" type="number" required aria-label="Number of days"></ion-input>
        <ion-button class="plus" fill="outline" aria-label="One day more" (click)="updateCart('plus')">+</ion-button>
      </form>
    </ion-content>
    <ion-footer>
      <ion-button class="hold" expand="full" [disabled]="hold_day === 0">Hold Order</ion-button>
    </ion-footer>`,
  styles: [
    `.label { display: block; margin: 12px 0 6px; font-size: 14px; }
    .reason, ion-input { border: 1px solid #ddd; border-radius: 4px; --padding-start: 8px; }
    .days { display: flex; align-items: center; gap: 8px; }
    .days ion-input { text-align: center; max-width: 90px; }`,
  ],
})
export class HoldOrderPage {
  /**
   * Starts at 0, which keeps the footer button disabled; the first plus makes it 1 and enables the
   * button.
   */
  hold_day = 0;
  /**
   * With nonNullable, a reset of the control goes back to 0 instead of null.
   */
  readonly holdOrderForm = new FormGroup({ holddays: new FormControl<number>(0, { nonNullable: true, validators: [Validators.required] }) });

  updateCart(step: 'plus' | 'minus'): void {
    // Plus, plus, minus from 0 gives 1, 2, 1. A minus at 0 changes nothing, so stepping never
    // makes the count negative.
    if (step === 'plus') this.hold_day++;
    else if (this.hold_day > 0) this.hold_day--;
    this.holdOrderForm.controls.holddays.setValue(this.hold_day);
  }
}
