import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReturnPolicyPage } from './return-policy.page';
import { ReturnPolicyPageModule } from './return-policy.module';

/** The route "return-policy" shows the dialog's component as a page. */
@NgModule({
  imports: [ReturnPolicyPageModule, RouterModule.forChild([{ path: '', component: ReturnPolicyPage }])],
})
export class ReturnPolicyRoutingModule {}
