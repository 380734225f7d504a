/*
 * Makes the policies page the default view of the route that loads this module, with its view
 * taken from `InfoPagesModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfoPagesModule } from '../info-pages.module';
import { PoliciesPage } from './policies.page';

@NgModule({
  imports: [InfoPagesModule, RouterModule.forChild([{ path: '', component: PoliciesPage }])],
  declarations: [PoliciesPage],
})
export class PoliciesPageModule {}
