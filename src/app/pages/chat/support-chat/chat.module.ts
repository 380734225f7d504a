import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SupportChatPage } from './chat.page';

/** The help page (routes "help" and tabs/chat). Another module of this name holds the linkage chat; they never meet. */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonIcon, IonItem, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: SupportChatPage }])],
  declarations: [SupportChatPage],
})
export class ChatPageModule {}
