/*
 * Sends a new GSTIN with its document picture and records the answer in the stored user. The base
 * class supplies the form, the picture and `sendDocument`; this page resets the first two on each
 * entry and supplies the endpoint, the field names and the reply handling. That handler saves the
 * verification flag, shows the server's message and goes back.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { UserDetail } from '../../../../../models/user';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { NetworkService } from '../../../../../services/network.service';
import { PhotoChoice } from '../../../../../services/photo-choice';
import { DocumentFormPage, documentForm } from '../gstn-verification/document-upload';

/** Replaces the verified GSTIN with a new number and certificate photo, for review. */
@Component({
  selector: 'app-update-gst',
  standalone: false,
  templateUrl: './update-gst.page.html',
  styleUrls: ['../gstn-verification/gstn-verification.page.scss'],
})
export class UpdateGstPage extends DocumentFormPage implements OnInit {
  /**
   * Null until `ngOnInit`, and still null when no user is stored, which is why the reads use `?.`.
   */
  userDetail: UserDetail | null = null;
  isGsatn_upload: unknown = false;

  constructor(
    api: ApiService,
    helper: AppHelper,
    network: NetworkService,
    private nav: NavController,
    photos: PhotoChoice,
  ) {
    super(api, helper, network, photos);
  }

  ngOnInit(): void {
    this.userDetail = this.helper.storedUser();
    this.isGsatn_upload = this.userDetail?.is_business_document_verified;
  }

  /**
   * Ionic can keep a page alive and show it again without running `ngOnInit`, so the form and
   * picture are emptied here for each visit.
   */
  ionViewWillEnter(): void {
    this.gstverifyForm = documentForm('GSTIN');
    this.images = '';
  }

  uploaddoc(): Promise<void> {
    return this.sendDocument('cluster/update-business-document', 'document_file', 'GSTIN', (res) => {
      // Only this flag is taken from the reply. If the stored record cannot be updated and nothing
      // comes back, `??` keeps the user loaded earlier.
      const verified = res['is_business_document_verified'];
      // Re-read the stored record now and change only this flag.
      this.userDetail = this.helper.updateStoredUser((u) => (u.is_business_document_verified = verified)) ?? this.userDetail;
      void this.helper.showToastWithDuration(res.message);
      this.nav.back();
    });
  }
}
