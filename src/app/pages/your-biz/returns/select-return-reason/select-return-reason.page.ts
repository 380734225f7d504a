/*
 * Takes the reason, comment and evidence for order lines picked earlier and sends them as one
 * return request. On entry the page reads the order id from the route, the reasons from
 * AppHelper's memory and the picked lines from the stored `cancelData` entry. Its form shares
 * three controls with a ReturnEvidence object, which also supplies the photos and the video for
 * the body. Sending starts in `returnOrder`, which checks `canSend` and the connection, and goes
 * on to `returnOrderAPICall`, which builds the body. The `busy` flag spans both steps and keeps a
 * second request from starting.
 */
import { Component, NgModule, OnDestroy, OnInit } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageService } from '../../../../platform/storage';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { EvidenceModule } from '../evidence/evidence.module';
import { EvidenceTools, ReturnEvidence } from '../evidence/evidence';
import { requestBody, sendRequest } from '../evidence/request-body';
import { ReturnPickLine, readPicks } from '../item-listing/item-picker';


/** The reasons handed over, as a list of texts. */
export function reasonList(v: unknown): string[] {
  // A value that is not an array gives an empty list, and entries that are not text or are empty
  // are dropped: ['Damaged', '', 3] becomes ['Damaged'].
  return Array.isArray(v) ? v.filter((r): r is string => typeof r === 'string' && r !== '') : [];
}

/** "Select reason": the reason, the evidence and a comment for the chosen lines, sent as one request. */
@Component({
  selector: 'app-select-return-reason',
  standalone: false,
  templateUrl: './select-return-reason.page.html',
  styleUrls: ['../evidence/request-form.scss'],
})
export class SelectReturnReasonPage implements OnInit, OnDestroy {
  order_id = '';
  arrReturnReason: string[] = [];
  itemData: ReturnPickLine[] = [];
  quantity_return = 0;
  /**
   * All five controls are required, so the form stays invalid while one of them is empty.
   * `nonNullable` keeps the values plain strings, with '' as the value after a reset.
   */
  readonly changeReturnForm = new FormGroup({
    selectedreason: new FormControl('', { nonNullable: true, validators: Validators.required }),
    reason_comment: new FormControl('', { nonNullable: true, validators: Validators.required }),
    product_doc: new FormControl('', { nonNullable: true, validators: Validators.required }),
    invoice_doc: new FormControl('', { nonNullable: true, validators: Validators.required }),
    product_video: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Set in the constructor because it needs the injected tools and this form's controls; released
   * when the page is destroyed.
   */
  readonly evidence: ReturnEvidence;
  /** A request is on its way. */
  busy = false;

  constructor(
    private route: ActivatedRoute,
    readonly api: ApiService,
    readonly helper: AppHelper,
    private network: NetworkService,
    readonly nav: NavController,
    private store: StorageService,
    tools: EvidenceTools,
  ) {
    const c = this.changeReturnForm.controls;
    // The control objects themselves are passed, not copies, so a value set on them through the
    // evidence object counts towards this form's validity.
    this.evidence = new ReturnEvidence(tools, { product_doc: c.product_doc, invoice_doc: c.invoice_doc, product_video: c.product_video });
  }

  get canSend(): boolean {
    // The form knows nothing of the picked lines, so an empty pick has to be ruled out separately.
    return this.changeReturnForm.valid && !this.busy && this.itemData.length > 0;
  }

  /**
   * The reasons come from the order page in memory only: after a reload the chosen lines are still
   * stored but the reasons are gone, and the user is sent back to the order to start again.
   */
  get reasonsLost(): boolean {
    // With no picked lines this is false even when the reasons are missing too: only a pick
    // without reasons counts as lost.
    return this.itemData.length > 0 && this.arrReturnReason.length === 0;
  }

  /** Opens the order again, where "Raise a return" hands the reasons over afresh. */
  openOrderAgain(): void {
    // Without an order id there is no order page to return to, so the home tab becomes the new
    // root instead.
    if (this.order_id) void this.nav.navigateBack(['/order-details', this.order_id]);
    else void this.nav.navigateRoot('/tabs/home');
  }

  ngOnInit(): void {
    this.order_id = this.route.snapshot.paramMap.get('order_id') ?? '';
    this.arrReturnReason = reasonList(this.helper.arrReturnReasons);
    // Preselects the first reason. With no reasons the control gets '', which fails its required
    // check and so keeps `canSend` false.
    this.changeReturnForm.controls.selectedreason.setValue(this.arrReturnReason[0] ?? '');
    this.itemData = readPicks(this.store.get('cancelData'));
    // Adds up units, not lines: quantities 2 and 1 give 3, and no lines give 0. It is worked out
    // once here, so a later change to `itemData` would need it computed again.
    this.quantity_return = this.itemData.reduce((s, l) => s + l.quantity, 0);
  }

  ngOnDestroy(): void {
    this.evidence.release();
  }

  changereason(value: unknown): void {
    // Empty or non-text values are ignored, so a reason already chosen cannot be blanked from
    // here.
    if (typeof value === 'string' && value) this.changeReturnForm.controls.selectedreason.setValue(value);
  }

  async returnOrder(): Promise<void> {
    if (!this.canSend) return;
    // Set before the connection check is awaited; otherwise a second tap during that wait would
    // pass `canSend` and send the return twice.
    this.busy = true;
    if (!(await this.network.verifyConnection())) {
      // Nothing is sent on this path, so the callback that normally clears the flag never runs and
      // the button would stay blocked.
      this.busy = false;
      return;
    }
    this.returnOrderAPICall();
  }

  /**
   * Makes no checks of its own: it relies on `returnOrder` having tested `canSend` and set `busy`.
   */
  returnOrderAPICall(): void {
    // Only the reason and the comment are read from these values. The three document controls just
    // decide whether sending is allowed; the files come from `evidence`.
    const v = this.changeReturnForm.getRawValue();
    const body = requestBody(
      [
        ['order_id', this.order_id],
        ['return_reason', v.selectedreason],
        ['comment', v.reason_comment],
      ],
      [
        ['order_invoice', this.evidence.photoParts('invoice')],
        ['product_document[]', this.evidence.photoParts('device')],
      ],
      ['order_video', this.evidence.videoPart()],
      this.itemData,
    );
    // `busy` stays true until `sendRequest` runs this callback.
    sendRequest(this, 'order/create-return-order', body, () => (this.busy = false));
  }
}

/**
 * The page is not standalone, so it must be declared here, and each Ionic component its template
 * uses must be in the imports.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonLabel, IonSelect, IonSelectOption, IonTextarea, IonTitle, IonToolbar, EvidenceModule, RouterModule.forChild([{ path: '', component: SelectReturnReasonPage }])],
  declarations: [SelectReturnReasonPage],
})
export class SelectReturnReasonPageModule {}
