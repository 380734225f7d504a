import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AllAttributeListPage } from './all-attribute-list.page';

const routes: Routes = [{ path: '', component: AllAttributeListPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [AllAttributeListPage],
})
export class AllAttributeListPageModule {}
