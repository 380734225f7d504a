/*
 * Serves the terms page at an empty child path, so the parent route that loads this module decides
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfoPagesModule } from '../info-pages.module';
import { TermsPage } from './terms.page';

@NgModule({
  imports: [InfoPagesModule, RouterModule.forChild([{ path: '', component: TermsPage }])],
  declarations: [TermsPage],
})
export class TermsPageModule {}
