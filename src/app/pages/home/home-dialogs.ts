import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '../../util/overlay-controllers';
import { OverlayGuard } from '../../services/overlay-guard';
import { ChangeCategoryDialogModule } from '../search/change-category/change-category-dialog.module';
import { ChangeCategoryPage } from '../search/change-category/change-category.page';
import { OnboardingComponentsModule } from '../../components/onboarding-components.module';
import { InstructionComponent } from '../../components/instruction/instruction.component';
import { SearchListPageModule } from './search-flow/search-list/search-list.module';
import { SearchListPage } from './search-flow/search-list/search-list.page';

/** The dialogs the home tab opens, with the modules (loaded with the tab) that declare them. */
export const HOME_DIALOGS = {
  changeCategory: ChangeCategoryPage,
  instruction: InstructionComponent,
  searchList: SearchListPage,
  declaredBy: [ChangeCategoryDialogModule, OnboardingComponentsModule, SearchListPageModule],
};

/**
 * Opens the home tab's dialogs, each at most once on screen: a reload of the tab (after a new buying
 * category was saved in the dialog, say) never stacks a second one.
 */
@Injectable({ providedIn: 'root' })
export class HomeDialogs {
  constructor(
    private modalCtrl: ModalController,
    private popoverCtrl: PopoverController,
    private overlays: OverlayGuard,
  ) {}

  async changeCategory(): Promise<void> {
    await this.overlays
      .present('home-change-category', () => this.modalCtrl.create({ component: HOME_DIALOGS.changeCategory, componentProps: { isModal: true } }))
      .catch(() => null);
  }

  /** The proof-of-business instruction; `stillWanted` is asked again once it is made. */
  async instruction(stillWanted: () => boolean): Promise<void> {
    await this.overlays
      .present('home-instruction', async () => {
        const popover = await this.popoverCtrl.create({ component: HOME_DIALOGS.instruction, translucent: true, cssClass: 'biz_popup' });
        if (stillWanted()) return popover;
        popover.remove();
        throw new Error('no longer wanted');
      })
      .catch(() => null);
  }

  /** The global search; its answer, or undefined when it was already open or could not open. */
  async search(): Promise<unknown> {
    const modal = await this.overlays.present('home-search', () => this.modalCtrl.create({ component: HOME_DIALOGS.searchList })).catch(() => null);
    if (!modal) return undefined;
    return (await modal.onDidDismiss()).data;
  }
}
