/*
 * Shows the policy text from the server by giving `ServerTextPage` the endpoint and binding the
 * inherited loading, failure and markup state to the shared view. Construction starts the load,
 * and the view's retry event runs the same method again.
 */
import { Component } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { ServerTextPage } from '../server-text-page';

@Component({
  selector: 'app-policies',
  standalone: false,
  template: `<app-server-text-view title="policies" [loading]="isShowLoading" [failure]="failure" [html]="html" (retry)="getPoliciesData()"></app-server-text-view>`,
})
export class PoliciesPage extends ServerTextPage {
  constructor(api: ApiService, helper: AppHelper, network: NetworkService) {
    super(api, helper, network, 'global-setting/get-term-by-type/policy');
    // Has to follow `super`, before which `this` cannot be used; the promise is dropped because a
    // constructor cannot await it.
    void this.getPoliciesData();
  }

  get objPolicieData(): string | undefined {
    return this.content;
  }

  getPoliciesData(): Promise<void> {
    return this.load();
  }
}
