/*
 * Shows a text fetched from the server: constructing the page starts the inherited load() on the
 * endpoint given to super, and the template's retry event runs the same load again.
 */
import { Component } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { ServerTextPage } from '../server-text-page';

@Component({
  selector: 'app-terms',
  standalone: false,
  template: `<app-server-text-view title="Terms &amp; Conditions" [loading]="isShowLoading" [failure]="failure" [html]="html" (retry)="getTermsDetails()"></app-server-text-view>`,
})
export class TermsPage extends ServerTextPage {
  constructor(api: ApiService, helper: AppHelper, network: NetworkService) {
    super(api, helper, network, 'global-setting/get-term-by-type/term_and_condition');
    // Not awaited, since a constructor cannot be async; the template reads isShowLoading, failure
    // and html in the meantime.
    void this.getTermsDetails();
  }

  get objData(): string | undefined {
    return this.content;
  }

  getTermsDetails(): Promise<void> {
    return this.load();
  }
}
