import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../../components/cards.module';
import { ServerHtmlComponent } from '../../components/server-html/server-html.component';
import { ServerTextViewComponent } from './server-text-view.component';

/** What the information pages share: the server-markup view and its page design. */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, CardsModule],
  declarations: [ServerHtmlComponent, ServerTextViewComponent],
  exports: [ServerHtmlComponent, ServerTextViewComponent, CardsModule],
})
export class InfoPagesModule {}
