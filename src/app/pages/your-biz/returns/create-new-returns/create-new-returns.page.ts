/*
 * Collects a seller's dispute over a return and sends it as one multipart request. On init the
 * return and the reasons come from AppHelper and the picked lines from storage, so earlier steps
 * must have left them there. ReturnEvidence holds the photos and the video and writes into two of
 * the form's controls, which lets plain form validity cover the files too. Submitting passes
 * canSend and a connection check before requestBody and sendRequest take over.
 */
import { Component, NgModule, OnDestroy, OnInit } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterModule } from '@angular/router';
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
import { ReturnDetail } from '../../../../models/return';
import { StorageService } from '../../../../platform/storage';
import { ApiService } from '../../../../services/api.service';
import { hasValue, safeDownloadUrl } from '../../../../services/api-path';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { EvidenceModule } from '../evidence/evidence.module';
import { EvidenceTools, ReturnEvidence } from '../evidence/evidence';
import { requestBody, sendRequest } from '../evidence/request-body';
import { ReturnPickLine, readPicks } from '../item-listing/item-picker';
import { reasonList } from '../select-return-reason/select-return-reason.page';

/** The return handed over by the return detail, when it is one. */
function handedReturn(v: unknown): ReturnDetail | null {
  // The helper's value is untyped, so anything but a non-array object with an order_return_id
  // becomes null, and canSend then stays false.
  return v && typeof v === 'object' && !Array.isArray(v) && hasValue((v as ReturnDetail).order_return_id) ? (v as ReturnDetail) : null;
}

/** "Create Dispute": the seller's reason, photos, video and comment on the chosen lines of a return. */
@Component({
  selector: 'app-create-new-returns',
  standalone: false,
  templateUrl: './create-new-returns.page.html',
  styleUrls: ['../evidence/request-form.scss'],
})
export class CreateNewReturnsPage implements OnInit, OnDestroy {
  returnData: ReturnDetail | null = null;
  arrDisputeReason: string[] = [];
  itemData: ReturnPickLine[] = [];
  /**
   * All four are required. The two product controls hold no file: ReturnEvidence sets them to a
   * non-empty text once a photo or video is held and back to '' when the last one is removed.
   */
  readonly changeReturnForm = new FormGroup({
    selectedreason: new FormControl('', { nonNullable: true, validators: Validators.required }),
    reason_comment: new FormControl('', { nonNullable: true, validators: Validators.required }),
    product_doc: new FormControl('', { nonNullable: true, validators: Validators.required }),
    product_video: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly evidence: ReturnEvidence;
  /** A request is on its way (or the connection is being checked): "Submit" waits. */
  busy = false;

  constructor(
    readonly api: ApiService,
    readonly helper: AppHelper,
    private network: NetworkService,
    readonly nav: NavController,
    private store: StorageService,
    tools: EvidenceTools,
  ) {
    // No invoice_doc control is passed, since this form has no invoice photo; ReturnEvidence
    // treats that control as optional.
    const c = this.changeReturnForm.controls;
    this.evidence = new ReturnEvidence(tools, { product_doc: c.product_doc, product_video: c.product_video });
  }

  /**
   * A valid form is not enough: without a handed-over return or at least one picked line there is
   * nothing to dispute.
   */
  get canSend(): boolean {
    return this.changeReturnForm.valid && !this.busy && !!this.returnData && this.itemData.length > 0;
  }

  get buyerPhotos(): string[] {
    return reasonList(this.returnData?.product_document);
  }

  get buyerVideo(): string | null {
    return safeDownloadUrl(this.returnData?.video_file_url);
  }

  ngOnInit(): void {
    this.returnData = handedReturn(this.helper.returnDetail);
    this.arrDisputeReason = reasonList(this.helper.arrDisputeReasons);
    // The first reason is preselected. With an empty list the control stays '' and its required
    // rule keeps the form invalid.
    this.changeReturnForm.controls.selectedreason.setValue(this.arrDisputeReason[0] ?? '');
    this.itemData = readPicks(this.store.get('cancelData'));
  }

  /**
   * Hands the held video back to the picker when the page goes away.
   */
  ngOnDestroy(): void {
    this.evidence.release();
  }

  /**
   * Empty or non-text values are ignored, so the last chosen reason stays.
   */
  changereason(value: unknown): void {
    if (typeof value === 'string' && value) this.changeReturnForm.controls.selectedreason.setValue(value);
  }

  async returnRised(): Promise<void> {
    if (!this.canSend || !this.returnData) return;
    // Set before the await, so a second tap during the connection check already fails canSend.
    this.busy = true;
    if (!(await this.network.verifyConnection())) {
      this.busy = false;
      return;
    }
    const v = this.changeReturnForm.getRawValue();
    // Photos are turned into bytes only now. Two photos give two parts named product_document[],
    // with the file names photo1.jpg and photo2.jpg, and each picked line adds six text parts.
    const body = requestBody(
      [
        ['order_return_id', this.returnData.order_return_id],
        ['dispute_reason', v.selectedreason],
        ['comment', v.reason_comment],
      ],
      [['product_document[]', this.evidence.photoParts('device')]],
      ['dispute_video', this.evidence.videoPart()],
      this.itemData,
    );
    // The callback frees the button on an answer as well as on a failure, so a refused request can
    // be corrected and sent again with the same form.
    sendRequest(this, 'order/generate-dispute-request', body, () => (this.busy = false));
  }
}

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonLabel, IonSelect, IonSelectOption, IonTextarea, IonTitle, IonToolbar, EvidenceModule, RouterModule.forChild([{ path: '', component: CreateNewReturnsPage }])],
  declarations: [CreateNewReturnsPage],
})
export class CreateNewReturnsPageModule {}
