import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { SellerProfilePage } from './seller-profile.page';

@NgModule({
  declarations: [SellerProfilePage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: SellerProfilePage }])],
})
export class SellerProfilePageModule {}
