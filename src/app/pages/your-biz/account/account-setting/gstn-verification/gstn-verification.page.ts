/*
 * Takes a photo and a number for one business document and sends them for verification. The kind
 * comes from the route on each entry and steers the title, the form's rules and the request. The
 * form, the photo and the upload lock live in the base class. After a success the returned
 * business goes into the stored user, and the app moves to the home tab.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PlatformCluster, UserDetail } from '../../../../../models/user';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { EventsService } from '../../../../../services/events.service';
import { NetworkService } from '../../../../../services/network.service';
import { PhotoChoice } from '../../../../../services/photo-choice';
import { offersSecondForm } from './document-rules';
import { DocumentFormPage } from './document-upload';

/** Sends one proof document of the business (photo and number) for verification. */
@Component({
  selector: 'app-gstn-verification',
  standalone: false,
  templateUrl: './gstn-verification.page.html',
  styleUrls: ['./gstn-verification.page.scss'],
})
export class GstnVerificationPage extends DocumentFormPage {
  userDetail: UserDetail | null = null;
  /**
   * The name shown in the title; the code below is what the rules and the request use, as in
   * "Udyog Aadhaar" beside "UDYOG".
   */
  ducumentType = 'GSTIN';
  submit_doc_type = 'GSTIN';
  isGsatn_upload = false;

  constructor(
    private route: ActivatedRoute,
    api: ApiService,
    helper: AppHelper,
    network: NetworkService,
    private events: EventsService,
    private nav: NavController,
    photos: PhotoChoice,
  ) {
    super(api, helper, network, photos);
  }

  get title(): string {
    return this.ducumentType === 'GSTIN' ? 'Manage GSTIN' : `Manage ${this.ducumentType}`;
  }

  state(name: string): boolean {
    return this.helper.checkVerifyBusinessWithsellerRequest(name);
  }

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    this.userDetail = this.helper.storedUser();
    // Worked out again on each entry, from the user just read from the store.
    this.isGsatn_upload = offersSecondForm(this.userDetail?.PlatformCluster);
    const q = this.route.snapshot.queryParamMap;
    // An empty parameter falls back just like a missing one.
    this.ducumentType = q.get('doc_value') || 'GSTIN';
    // Reached without a kind: a GSTIN, for the rule and the request alike.
    this.submit_doc_type = q.get('doc_type') || 'GSTIN';
    // Must follow the line that sets the kind. The first call keeps what is already typed; a
    // different kind later starts an empty form.
    this.ruleFormFor(this.submit_doc_type);
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  uploaddoc(): Promise<void> {
    // Nothing is sent while the form is invalid, and the callback runs just for a reply with
    // status "success".
    return this.sendDocument('cluster/verify', 'document', this.submit_doc_type, (res) => {
      const cluster = res.data as PlatformCluster;
      // Re-read the stored record now and change only its business.
      if (cluster && typeof cluster === 'object' && !Array.isArray(cluster)) {
        // If the update returns no user, the page keeps the one it has.
        this.userDetail = this.helper.updateStoredUser((u) => (u.PlatformCluster = cluster)) ?? this.userDetail;
      }
      void this.helper.showToastWithDuration(res.message);
      // Makes home the new root, so going back does not lead to the form already sent.
      void this.nav.navigateRoot('tabs/home');
    });
  }
}
