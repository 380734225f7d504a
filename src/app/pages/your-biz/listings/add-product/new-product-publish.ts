import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { failureMessage } from '../../../../services/failure-text';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { UnreadablePhotoError } from '../product-save-request';
import { UNREADABLE_PHOTO_TEXT } from './new-product-form';

/** The one send of a new product and what follows it. */
@Injectable({ providedIn: 'root' })
export class NewProductPublisher {
  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
  ) {}

  /**
   * Sends the product built by `build` behind the loader; the request goes back to the page, which
   * drops it on leaving (null when nothing was sent). A creation toasts the server's word, empties the
   * drafted variants and shows the Biz Area. Offline, no variant, an unreadable photo, a refusal or a
   * failure: each is said, and `kept` runs (the draft and the page stay).
   */
  async publish(build: () => FormData | null, kept: () => void): Promise<Subscription | null> {
    this.helper.showLoaderAfter(100);
    const stop = (toast?: string) => {
      this.helper.dismissLoader();
      kept();
      if (toast) void this.helper.showToastWithDuration(toast);
      return null;
    };
    if (!(await this.network.verifyConnection())) return stop();
    let body: FormData | null;
    try {
      body = build();
    } catch (e) {
      return stop(e instanceof UnreadablePhotoError ? UNREADABLE_PHOTO_TEXT : 'Something went wrong. Please try again.');
    }
    if (!body) return stop('Please generate variant.');
    return this.api.callapi('product/addedit', body, 'POST').subscribe({
      next: (res) => {
        // A refusal keeps the draft and the page.
        if (res?.status !== 'success') return void stop(failureMessage(res));
        this.helper.dismissLoader();
        if (res.message) void this.helper.showToastWithDuration(res.message);
        this.helper.generatedVariants = [];
        void this.nav.navigateRoot('/tabs/your-biz');
      },
      error: (e: unknown) => {
        this.helper.dismissLoader();
        kept();
        void this.helper.showFailure(e);
      },
    });
  }
}
