import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { PlatformCluster, UserDetail } from '../../../../../models/user';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { EventsService } from '../../../../../services/events.service';
import { NetworkService } from '../../../../../services/network.service';
import { DOCUMENT_PHOTO_QUALITY, PhotoChoice } from '../../photo-choice';
import { documentBody, documentValueRules, offersSecondForm } from './document-rules';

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
  isButtonDisable = false;
  images = '';
  gstverifyForm = this.buildForm('GSTIN');

  private upload$: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private nav: NavController,
    private photos: PhotoChoice,
  ) {}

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
      body = documentBody(this.gstverifyForm.controls.document_value.value, this.api.b64toBlob(this.images), 'document', this.submit_doc_type);
    } catch {
      this.isButtonDisable = false;
      return;
    }
    void this.helper.showLoaderMessage('');
    this.upload$ = this.api.callapi<PlatformCluster>('cluster/verify', body, 'POST').subscribe({
      next: (res) => {
        this.isButtonDisable = false;
        if (res?.status === 'success') {
          const cluster = res.data;
          // Re-read the stored record now and change only its business.
          if (cluster && typeof cluster === 'object' && !Array.isArray(cluster)) {
            this.userDetail = this.helper.updateStoredUser((u) => (u.PlatformCluster = cluster)) ?? this.userDetail;
          }
          void this.helper.showToastWithDuration(res.message);
          void this.nav.navigateRoot('tabs/home');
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
