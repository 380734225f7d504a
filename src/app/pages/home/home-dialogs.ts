import { ChangeCategoryDialogModule } from '../search/change-category/change-category-dialog.module';
import { ChangeCategoryPage } from '../search/change-category/change-category.page';
import { OnboardingComponentsModule } from '../../components/onboarding-components.module';
import { InstructionComponent } from '../../components/instruction/instruction.component';
import { SearchListPageModule } from './search-flow/search-list/search-list.module';
import { SearchListPage } from './search-flow/search-list/search-list.page';

/** The dialogs the home tab opens, with the modules (loaded with the app) that declare them. */
export const HOME_DIALOGS = {
  changeCategory: ChangeCategoryPage,
  instruction: InstructionComponent,
  searchList: SearchListPage,
  declaredBy: [ChangeCategoryDialogModule, OnboardingComponentsModule, SearchListPageModule],
};
