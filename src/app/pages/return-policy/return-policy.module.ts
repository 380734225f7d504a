import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { ReturnPolicyPage } from './return-policy.page';

/**
 * The return-policy dialog; it loads with the pages that open it as a modal. It shares its
 * selector with the inline block of the shared components, so it is declared here only and never
 * exported: no template sees both.
 */
@NgModule({
  declarations: [ReturnPolicyPage],
  imports: [CommonModule, IonicModule],
})
export class ReturnPolicyPageModule {}
