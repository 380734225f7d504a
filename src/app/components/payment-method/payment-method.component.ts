/*
 * Shows the offered methods as radios and closes with the code of the chosen one. The choice lives
 * in `selectedvalue`: it starts as the host's `paymentype`, each radio change overwrites it, and
 * Continue reads it. Continue without a choice raises an alert and leaves the dialog open, while
 * the close button hands back no code.
 */
import { Component, ElementRef, Input, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PaymentMethod } from '../../models/cart';
import { OverlayGuard } from '../../services/overlay-guard';
import { closeOwnModal } from '../../services/modal-closer';

/** Picks one payment method of the seller's cart and hands its code back to the checkout. */
@Component({
  selector: 'app-payment-method',
  standalone: false,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="close" aria-label="Close" (click)="Closemodal()"><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Payment Method</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-radio-group [value]="paymentype" (ionChange)="GetPaymentType($event)">
        @for (m of arrPaymentMethods ?? []; track $index) {
          <ion-card class="method">
            <ion-item lines="none">
              <ion-icon slot="start" name="card-outline" aria-hidden="true"></ion-icon>
              <ion-radio [value]="m.value" justify="space-between">{{ m.name }}</ion-radio>
            </ion-item>
          </ion-card>
        }
      </ion-radio-group>
      @if (isTokenRequired || is_display_remark) {
        <p class="remarks">{{ remarks }}</p>
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="block" class="continue" (click)="gocartreview()">Continue</ion-button>
    </ion-footer>`,
  styles: [
    `.method { margin: 8px 12px; }
    /* Every choice shows its radio before a tap, and a long name wraps instead of being cut. */
    ion-radio { width: 100%; }
    ion-radio::part(label) { white-space: normal; overflow: visible; text-overflow: clip; line-height: 1.3; margin-inline-end: 12px; }
    ion-radio::part(container) { width: 22px; height: 22px; border: 2px solid var(--ion-color-medium, #6b6b6b); border-radius: 50%; box-sizing: border-box; display: flex; align-items: center; justify-content: center; }
    ion-radio.radio-checked::part(container) { border-color: var(--ion-color-primary); background: var(--ion-color-primary); }
    ion-radio.radio-checked::part(mark) { stroke: #fff; }
    ion-item { --padding-top: 6px; --padding-bottom: 6px; }
    .remarks { margin: 12px 16px; padding: 10px; background: #fff7e0; border-radius: 6px; font-size: 13px; }
    ion-footer { padding: 8px 12px; background: #fff; }`,
  ],
})
export class PaymentMethodComponent implements OnInit {
  /**
   * The method already chosen when the dialog opens. The host must set it before initialisation,
   * because `selectedvalue` takes its copy only then.
   */
  @Input() paymentype: string | null | undefined;
  /**
   * Either this flag or `is_display_remark` is enough to show the remarks paragraph.
   */
  @Input() isTokenRequired = false;
  /**
   * Null or undefined is drawn as an empty list, so no radio appears and Continue can then return
   * only a preset `paymentype`.
   */
  @Input() arrPaymentMethods: PaymentMethod[] | null | undefined = [];
  @Input() is_display_remark = false;
  @Input() remarks = '';

  selectedvalue: string | null | undefined;

  constructor(
    private el: ElementRef<HTMLElement>,
    private alertCtrl: AlertController,
    private guard: OverlayGuard,
  ) {}

  ngOnInit(): void {
    // The radio group reports only changes made by the user. Without this copy, someone who
    // accepts the preselected method and taps Continue would be told to select one.
    this.selectedvalue = this.paymentype;
  }

  Closemodal(): void {
    void closeOwnModal(this.el.nativeElement);
  }

  GetPaymentType(ev: Event): void {
    // The radio group puts the chosen radio's value in `detail.value`, which is the method's code
    // and not its displayed name. An event without detail gives undefined, which Continue treats
    // as no choice.
    this.selectedvalue = (ev as CustomEvent<{ value?: string }>).detail?.value;
  }

  gocartreview(): void {
    // The early return keeps the close below from running without a code.
    if (this.selectedvalue === undefined || this.selectedvalue === null) {
      void this.presentAlert('Please select payment method.');
      return;
    }
    void closeOwnModal(this.el.nativeElement, this.selectedvalue);
  }

  async presentAlert(message: string): Promise<void> {
    // The alert is passed as a factory under a fixed key, so its creation is left to the guard and
    // does not happen before the call.
    await this.guard.present('payment-method-alert', () => this.alertCtrl.create({ message, buttons: ['OK'] }));
  }
}
