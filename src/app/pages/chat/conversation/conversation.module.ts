/*
 * Declares the conversation screen and binds it to the empty child path, so a parent route that
 * mounts this module decides the full address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConversationPage } from './conversation.page';

/**
 * FormsModule is what makes ngModel available to the page's template; the page is not standalone,
 * so it gets its directives and components from this list.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: ConversationPage }])],
  declarations: [ConversationPage],
})
export class ConversationPageModule {}
