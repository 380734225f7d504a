import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../../components/cards.module';
import { InvotePeoplePage } from './invote-people.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: InvotePeoplePage }])],
  declarations: [InvotePeoplePage],
})
export class InvotePeoplePageModule {}
