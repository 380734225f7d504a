import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectQuantityPage } from './select-quantity.page';
import { SelectQuantityPageModule } from './select-quantity.module';

/** The route "select-quantity" shows the dialog's component; nothing navigates there. */
@NgModule({
  imports: [SelectQuantityPageModule, RouterModule.forChild([{ path: '', component: SelectQuantityPage }])],
})
export class SelectQuantityRoutingModule {}
