import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { CardsModule } from '../../../components/cards.module';
import { IonicModule } from '@ionic/angular/lazy';
import { LinkageChatPage } from './chat.page';

/** The linkage chat (route "chat/:id"). Another module of this name holds the help page; they never meet. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CardsModule, RouterModule.forChild([{ path: '', component: LinkageChatPage }])],
  declarations: [LinkageChatPage],
})
export class ChatPageModule {}
