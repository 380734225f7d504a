import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { PlatformCluster, UserDetail } from '../../../../../models/user';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { EventsService } from '../../../../../services/events.service';
import { NetworkService } from '../../../../../services/network.service';
import { PhotoChoice } from '../../photo-choice';
import { DOCUMENT_PHOTO_QUALITY, documentBody, documentValueRules, offersSecondForm } from './document-rules';
import { DocumentUpload } from './document-upload';

/** Sends one proof document of the business (photo and number) for verification. */
@Component({
  selector: 'app-gstn-verification',
  standalone: false,
  templateUrl: './gstn-verification.page.html',
  styleUrls: ['./gstn-verification.page.scss'],
})
export class GstnVerificationPage implements OnDestroy {
  userDetail: UserDetail | null = null;
  ducumentType = 'GSTIN';
  submit_doc_type = 'GSTIN';
  isGsatn_upload = false;
  images = '';
  gstverifyForm = this.buildForm('GSTIN');

  private upload: DocumentUpload;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private nav: NavController,
    private photos: PhotoChoice,
  ) {
    this.upload = new DocumentUpload(api, helper, network);
  }

  /** The submit button is locked while the upload runs. */
  get isButtonDisable(): boolean {
    return this.upload.busy;
  }

  get title(): string {
    return this.ducumentType === 'GSTIN' ? 'Manage GSTIN' : `Manage ${this.ducumentType}`;
  }

  state(name: string): boolean {
    return this.helper.checkVerifyBusinessWithsellerRequest(name);
  }

  private buildForm(kind: string) {
    return new FormGroup({
      documents: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      document_value: new FormControl('', { nonNullable: true, validators: documentValueRules(kind) }),
    });
  }

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    this.userDetail = this.helper.storedUser();
    this.isGsatn_upload = offersSecondForm(this.userDetail?.PlatformCluster);
    const q = this.route.snapshot.queryParamMap;
    this.ducumentType = q.get('doc_value') || 'GSTIN';
    // Reached without a kind: a GSTIN, for the rule and the request alike.
    this.submit_doc_type = q.get('doc_type') || 'GSTIN';
    this.gstverifyForm = this.buildForm(this.submit_doc_type);
    this.images = '';
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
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
      'cluster/verify',
      () => documentBody(value, this.api.b64toBlob(this.images), 'document', this.submit_doc_type),
      (res) => {
        const cluster = res.data as PlatformCluster;
        // Re-read the stored record now and change only its business.
        if (cluster && typeof cluster === 'object' && !Array.isArray(cluster)) {
          this.userDetail = this.helper.updateStoredUser((u) => (u.PlatformCluster = cluster)) ?? this.userDetail;
        }
        void this.helper.showToastWithDuration(res.message);
        void this.nav.navigateRoot('tabs/home');
      },
    );
  }
}
