/*
 * Declares the category listing page and maps the module's empty child path to it, so the route
 * that loads this module shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CategoryListingPage } from './category-listing.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: CategoryListingPage }])],
  declarations: [CategoryListingPage],
})
export class CategoryListingPageModule {}
