import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { PopoverOptions } from '@ionic/angular/common';
import { actionSheetController, alertController, loadingController, popoverController } from '@ionic/core/components';
import type { ActionSheetOptions, AlertOptions, LoadingOptions } from '@ionic/core/components';
import { loadOverlayCode } from './overlay-code';

/*
 * The overlay controllers of the services that are part of the start (app helper, checkout, side menu,
 * version check, rating prompt, page popovers). The framework's own controllers define their element
 * when they are made, which puts every overlay's code into the first chunk; these make the same
 * overlays but fetch the element code on first use (see loadOverlayCode). Pages loaded later keep
 * the framework's controllers.
 */

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }
  override async create(opts?: AlertOptions): Promise<HTMLIonAlertElement> {
    await loadOverlayCode();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }
  override async create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await loadOverlayCode();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
  }
  override async create(opts?: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    await loadOverlayCode();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class PopoverController extends OverlayBaseController<PopoverOptions, HTMLIonPopoverElement> {
  private angularDelegate = inject(AngularDelegate);
  private injector = inject(Injector);
  private environmentInjector = inject(EnvironmentInjector);
  constructor() {
    super(popoverController);
  }
  override async create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    await loadOverlayCode();
    const { injector: customInjector, ...rest } = opts;
    return super.create({ ...rest, delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', customInjector) });
  }
}
