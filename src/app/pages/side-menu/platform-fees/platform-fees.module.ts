/*
 * Declares the platform fees page as the default view of the route that loads this module, with
 * `IonicModule` and `CardsModule` supplying elements for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../components/cards.module';
import { PlatformFeesPage } from './platform-fees.page';

@NgModule({
  imports: [CommonModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: PlatformFeesPage }])],
  declarations: [PlatformFeesPage],
})
export class PlatformFeesPageModule {}
