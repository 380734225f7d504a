/*
 * Binds the shared item picker to an order. The base class loads the lines, counts the picks and
 * stores them. This subclass only says which route parameter holds the id, which request gives the
 * lines and which page follows.
 */
import { Component, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { apiPath } from '../../../../services/api-path';
import { ItemPickerPage } from './item-picker';
import { AmountPipe } from '../../../../components/amount.pipe';

/** The lines of an order to return. */
@Component({
  selector: 'app-item-listing',
  standalone: false,
  templateUrl: './item-picker.html',
  styleUrls: ['./item-picker.scss'],
})
export class ItemListingPage extends ItemPickerPage {
  /**
   * A class field, so it gets its value after the base constructor has run. The base therefore
   * reads it on page entry, in getItemListing, and not while constructing.
   */
  protected readonly idParam = 'o_id';

  /**
   * Called when the load runs, after the id has been taken from the route. The apiPath tag encodes
   * the id, so "ORD/1" stays one path segment.
   */
  protected linesPath(id: string): string {
    return apiPath`order/return-order-detail/${id}`;
  }

  /**
   * Read by addReturnOrder once the picks are stored. The id goes in as is: the router encodes
   * each element of the array itself.
   */
  protected next(): unknown[] {
    return ['/select-return-reason', this.id];
  }
}

@NgModule({
  imports: [AmountPipe, CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ItemListingPage }])],
  declarations: [ItemListingPage],
})
export class ItemListingPageModule {}
