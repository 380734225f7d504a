import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../components/cards.module';
import { ServerHtmlComponent } from '../../components/server-html/server-html.component';
import { ServerTextViewComponent } from './server-text-view.component';

/** What the information pages share: the server-markup view and its page design. */
@NgModule({
  imports: [CommonModule, IonicModule, CardsModule],
  declarations: [ServerHtmlComponent, ServerTextViewComponent],
  exports: [ServerHtmlComponent, ServerTextViewComponent, CardsModule],
})
export class InfoPagesModule {}
