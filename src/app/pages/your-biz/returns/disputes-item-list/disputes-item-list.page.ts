/*
 * Adapts the shared ItemPickerPage to disputes: this class supplies the route parameter name, the
 * address of the lines and the following screen, and borrows the template and styles of the
 * item-listing folder. The rest of its behaviour is inherited.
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
import { ItemPickerPage } from '../item-listing/item-picker';
import { AmountPipe } from '../../../../components/amount.pipe';

/** The lines of a return to dispute. */
@Component({
  selector: 'app-disputes-item-list',
  standalone: false,
  templateUrl: '../item-listing/item-picker.html',
  styleUrls: ['../item-listing/item-picker.scss'],
})
export class DisputesItemListPage extends ItemPickerPage {
  protected readonly idParam = 'r_id';

  get return_id(): string {
    return this.id;
  }

  protected linesPath(id: string): string {
    return apiPath`order/dispute-return-order-detail/${id}`;
  }

  /**
   * The target carries no return id: CreateNewReturnsPage takes its return from AppHelper and its
   * lines from storage.
   */
  protected next(): unknown[] {
    return ['/create-new-returns'];
  }
}

/**
 * A non-standalone component resolves its template through the module that declares it, so
 * whatever the borrowed item-picker.html uses has to be imported here as well.
 */
@NgModule({
  imports: [AmountPipe, CommonModule, ReactiveFormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: DisputesItemListPage }])],
  declarations: [DisputesItemListPage],
})
export class DisputesItemListPageModule {}
