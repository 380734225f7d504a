import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { FormsModule } from '@angular/forms';
import { YourConnectionPage } from './your-connection.page';
import { AmountPipe } from '../../../../components/amount.pipe';

@NgModule({
  imports: [AmountPipe, CommonModule, IonicModule, CardsModule, FormsModule, RouterModule.forChild([{ path: '', component: YourConnectionPage }])],
  declarations: [YourConnectionPage],
})
export class YourConnectionPageModule {}
