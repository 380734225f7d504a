import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SupportChatPage } from './chat.page';

/** The help page (routes "help" and tabs/chat). Another module of this name holds the linkage chat; they never meet. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SupportChatPage }])],
  declarations: [SupportChatPage],
})
export class ChatPageModule {}
