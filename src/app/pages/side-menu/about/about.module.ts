/*
 * Makes the About page the default view of the route that loads this module, with its view taken
 * from `InfoPagesModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfoPagesModule } from '../info-pages.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [InfoPagesModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
  declarations: [AboutPage],
})
export class AboutPageModule {}
