/*
 * Shows the About text from the server by giving `ServerTextPage` the endpoint and binding the
 * inherited loading, failure and markup state to the shared view. Construction starts the load,
 * and the view's retry event runs the same method again.
 */
import { Component } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { AppHelper } from '../../../services/app-helper.service';
import { NetworkService } from '../../../services/network.service';
import { ServerTextPage } from '../server-text-page';

@Component({
  selector: 'app-about',
  standalone: false,
  template: `<app-server-text-view title="About" [loading]="isShowLoading" [failure]="failure" [html]="html" (retry)="getAboutData()"></app-server-text-view>`,
})
export class AboutPage extends ServerTextPage {
  constructor(api: ApiService, helper: AppHelper, network: NetworkService) {
    super(api, helper, network, 'global-setting/get-term-by-type/about');
    // Has to follow `super`, before which `this` cannot be used; a constructor cannot await, so
    // the promise is dropped with `void`.
    void this.getAboutData();
  }

  get objAboutData(): string | undefined {
    return this.content;
  }

  getAboutData(): Promise<void> {
    return this.load();
  }
}
