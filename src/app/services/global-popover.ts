import { Injectable } from '@angular/core';
import { PopoverController } from '../util/overlay-controllers';
import { ApiService } from './api.service';
import { OverlayGuard } from './overlay-guard';

type PopoverOptions = Parameters<PopoverController['create']>[0];

/**
 * The popovers of signing in (the code and new-number popovers) are held in the global slot of the
 * API client while they show, so the back button finds them; one per key at a time.
 */
@Injectable({ providedIn: 'root' })
export class GlobalPopoverSlot {
  constructor(
    private api: ApiService,
    private guard: OverlayGuard,
    private popoverCtrl: PopoverController,
  ) {}

  present(key: string, opts: PopoverOptions): Promise<HTMLIonPopoverElement | null> {
    return this.guard.present(key, async () => {
      const popover = await this.popoverCtrl.create(opts);
      this.api.isInfoPopupShow = true;
      this.api.globalpopup = popover;
      void popover.onDidDismiss().then(() => {
        if (this.api.globalpopup !== popover) return; // another popover took the slot meanwhile
        this.api.isInfoPopupShow = false;
        this.api.globalpopup = null;
      });
      return popover;
    });
  }
}
