import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { CardsModule } from '../../../components/cards.module';
import { ChangeCategoryPage } from './change-category.page';

/**
 * The change-category component without routes, loaded with the home tab so it can open it as a
 * modal. (A module with child routes imported at start would add its '' route to the root table.)
 */
@NgModule({
  imports: [CommonModule, IonicModule, CardsModule],
  declarations: [ChangeCategoryPage],
  exports: [ChangeCategoryPage],
})
export class ChangeCategoryDialogModule {}
