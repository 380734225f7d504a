import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditVariantsFormModule } from './edit-variants-form.module';
import { EditVariantsPage } from './edit-variants.page';

/** The edit-variant form as a page of its own (the variant lists open it as a modal). */
@NgModule({
  imports: [EditVariantsFormModule, RouterModule.forChild([{ path: '', component: EditVariantsPage }])],
})
export class EditVariantsPageModule {}
