/*
 * Routes the empty child path to the team page, so the parent route that loads this module decides
 * the full address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ManageTeamPage } from './your-team.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ManageTeamPage }])],
  declarations: [ManageTeamPage],
})
export class ManageTeamPageModule {}
