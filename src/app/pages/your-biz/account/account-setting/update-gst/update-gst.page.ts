import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { UserDetail } from '../../../../../models/user';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { NetworkService } from '../../../../../services/network.service';
import { DOCUMENT_PHOTO_QUALITY, PhotoChoice } from '../../photo-choice';
import { documentBody, documentValueRules } from '../gstn-verification/document-rules';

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
  isButtonDisable = false;
  images = '';
  gstverifyForm = this.buildForm();

  private upload$: Subscription | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
    private photos: PhotoChoice,
  ) {}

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
    this.upload$?.unsubscribe();
  }

  async openactionOption(): Promise<void> {
    const url = await this.photos.pick(DOCUMENT_PHOTO_QUALITY);
    if (!url) return;
    this.images = url;
    this.gstverifyForm.controls.documents.setValue(url);
  }

  async uploaddoc(): Promise<void> {
    if (this.isButtonDisable || this.gstverifyForm.invalid) return;
    this.isButtonDisable = true;
    if (!(await this.network.verifyConnection())) {
      this.isButtonDisable = false;
      return;
    }
    let body: FormData;
    try {
      body = documentBody(this.gstverifyForm.controls.document_value.value, this.api.b64toBlob(this.images), 'document_file', 'GSTIN');
    } catch {
      this.isButtonDisable = false;
      return;
    }
    void this.helper.showLoaderMessage('');
    this.upload$ = this.api.callapi('cluster/update-business-document', body, 'POST').subscribe({
      next: (res) => {
        this.isButtonDisable = false;
        if (res?.status === 'success') {
          const verified = res['is_business_document_verified'];
          // Re-read the stored record now and change only this flag.
          this.userDetail = this.helper.updateStoredUser((u) => (u.is_business_document_verified = verified)) ?? this.userDetail;
          void this.helper.showToastWithDuration(res.message);
          this.nav.back();
        }
        this.helper.dismissLoader();
      },
      error: () => {
        this.isButtonDisable = false;
        this.helper.dismissLoader();
      },
    });
  }
}
