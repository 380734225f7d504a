import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedComponentsModule } from '../../../../../components/shared-components.module';
import { EditproductimagePage } from './editproductimage.page';

@NgModule({
  declarations: [EditproductimagePage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: EditproductimagePage }])],
})
export class EditproductimagePageModule {}
