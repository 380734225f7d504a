/*
 * A one-field popover form that collects a name for a value. Both checks rest on
 * acceptableTagName: first as a validator on the control, then again on submit, where its trimmed
 * result is what the popover closes with. Nothing is stored here; the opener decides what becomes
 * of the name.
 */
import { Component } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { PopoverController } from '../../../util/overlay-controllers';
import { ModalCloser } from '../../../services/modal-closer';
import { acceptableTagName } from '../add-product-attributes/tag-choice';

/**
 * An empty field passes here, so that only Validators.required reports it. A text of spaces gets
 * past required but fails here, and so does 'a|||b'.
 */
const tagName = (c: AbstractControl): ValidationErrors | null => (c.value === '' || acceptableTagName(c.value) ? null : { tagName: true });

/** Asks for the name of a new attribute value; hands back the trimmed name, or nothing on "Cancel". */
@Component({
  selector: 'app-add-new-hashtag',
  standalone: false,
  template: `<ion-card class="new-tag">
    <form [formGroup]="addNewHashTagForm" (ngSubmit)="saveCustomBudget()">
      <ion-card-content>
        <h2 class="heading">Add New value</h2>
        <ion-item lines="full">
          <ion-input formControlName="name" class="name" placeholder="Enter your value here" aria-label="New value" [maxlength]="50"></ion-input>
        </ion-item>
        @if (submitted && addNewHashTagForm.controls.name.invalid && addNewHashTagForm.controls.name.dirty) {
          <p class="message">Please enter valid value.</p>
        }
        <div class="actions">
          <ion-button fill="clear" class="cancel" (click)="closemodal()">Cancel</ion-button>
          <ion-button fill="clear" type="submit" class="save">Save</ion-button>
        </div>
      </ion-card-content>
    </form>
  </ion-card>`,
  styleUrls: ['../edit-sales-units-data/edit-sales-units-data.component.scss'],
})
export class AddNewHashtagComponent {
  addNewHashTagForm = new FormGroup({ name: new FormControl('', { nonNullable: true, validators: [Validators.required, tagName] }) });
  submitted = false;
  private closer: ModalCloser;

  constructor(popoverCtrl: PopoverController) {
    this.closer = new ModalCloser(popoverCtrl);
  }

  closemodal(): void {
    void this.closer.dismiss(undefined);
  }

  /**
   * The control is marked dirty first because the template shows its message only for a submitted,
   * dirty and invalid field; otherwise saving an untouched form would do nothing visible. Typing '
   * Red ' hands back 'Red'.
   */
  saveCustomBudget(): void {
    this.submitted = true;
    const c = this.addNewHashTagForm.controls.name;
    c.markAsDirty();
    const name = acceptableTagName(c.value);
    if (c.invalid || !name) return;
    void this.closer.dismiss(name);
  }

}
