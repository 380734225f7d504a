import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CatalogueDialogsModule } from '../../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { InlineFailureComponent } from '../../../../components/failure-state/inline-failure.component';
import { SellerSettingsPage } from './seller-settings.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  declarations: [SellerSettingsPage],
  imports: [AmountPipe, CommonModule, IonicModule, SharedComponentsModule, CatalogueDialogsModule, InlineFailureComponent, RouterModule.forChild([{ path: '', component: SellerSettingsPage }])],
})
export class SellerSettingsPageModule {}
