/*
 * Declares the chat list screen and binds it to the empty child path, so the screen opens at
 * whatever path a parent route mounts this module on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChatListPage } from './chat-list.page';

/**
 * The page is not standalone, so an ion- element new to its template must also be imported here.
 */
@NgModule({
  imports: [CommonModule, IonAvatar, IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: ChatListPage }])],
  declarations: [ChatListPage],
})
export class ChatListPageModule {}
