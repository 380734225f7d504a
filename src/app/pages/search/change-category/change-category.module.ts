import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChangeCategoryDialogModule } from './change-category-dialog.module';
import { ChangeCategoryPage } from './change-category.page';

/** Route "change-category", opened from the side menu. */
@NgModule({
  imports: [ChangeCategoryDialogModule, RouterModule.forChild([{ path: '', component: ChangeCategoryPage }])],
})
export class ChangeCategoryPageModule {}
