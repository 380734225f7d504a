import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/lazy';
import { UserDetail } from '../../../../../models/user';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { NetworkService } from '../../../../../services/network.service';
import { PhotoChoice } from '../../photo-choice';
import { DOCUMENT_PHOTO_QUALITY, documentBody, documentValueRules } from '../gstn-verification/document-rules';
import { DocumentUpload } from '../gstn-verification/document-upload';

/** Replaces the verified GSTIN with a new number and certificate photo, for review. */
@Component({
  selector: 'app-update-gst',
  standalone: false,
  templateUrl: './update-gst.page.html',
  styleUrls: ['../gstn-verification/gstn-verification.page.scss'],
})
export class UpdateGstPage implements OnInit, OnDestroy {
  userDetail: UserDetail | null = null;
  isGsatn_upload: unknown = false;
  images = '';
  gstverifyForm = this.buildForm();

  private upload: DocumentUpload;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    network: NetworkService,
    private nav: NavController,
    private photos: PhotoChoice,
  ) {
    this.upload = new DocumentUpload(api, helper, network);
  }

  /** The submit button is locked while the upload runs. */
  get isButtonDisable(): boolean {
    return this.upload.busy;
  }

  private buildForm() {
    return new FormGroup({
      documents: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      document_value: new FormControl('', { nonNullable: true, validators: documentValueRules('GSTIN') }),
    });
  }

  ngOnInit(): void {
    this.userDetail = this.helper.storedUser();
    this.isGsatn_upload = this.userDetail?.is_business_document_verified;
  }

  ionViewWillEnter(): void {
    this.gstverifyForm = this.buildForm();
    this.images = '';
  }

  ngOnDestroy(): void {
    this.upload.stop();
  }

  async openactionOption(): Promise<void> {
    const url = await this.photos.pick(DOCUMENT_PHOTO_QUALITY);
    if (!url) return;
    this.images = url;
    this.gstverifyForm.controls.documents.setValue(url);
  }

  async uploaddoc(): Promise<void> {
    if (this.gstverifyForm.invalid) return;
    const value = this.gstverifyForm.controls.document_value.value;
    await this.upload.send(
      'cluster/update-business-document',
      () => documentBody(value, this.api.b64toBlob(this.images), 'document_file', 'GSTIN'),
      (res) => {
        const verified = res['is_business_document_verified'];
        // Re-read the stored record now and change only this flag.
        this.userDetail = this.helper.updateStoredUser((u) => (u.is_business_document_verified = verified)) ?? this.userDetail;
        void this.helper.showToastWithDuration(res.message);
        this.nav.back();
      },
    );
  }
}
