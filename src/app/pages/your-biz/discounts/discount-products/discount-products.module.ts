/*
 * Bundles the page that edits one discount event with its tile list and routes the module's empty
 * path to that page. The `type` parameter the page reads is not part of this empty path; it comes
 * from the parent route, whose parameters the router hands down to an empty-path child.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReactiveFormsModule } from '@angular/forms';
import { CardsModule } from '../../../../components/cards.module';
import { DiscountProductlistComponent } from './discount-productlist.component';
import { DiscountProductsPage } from './discount-products.page';
import { AmountPipe } from '../../../../components/amount.pipe';

/**
 * Both components are `standalone: false`, so they must be declared here, and whatever their
 * templates use has to be in `imports`. AmountPipe is there for the tile list's `amount` pipe.
 */
@NgModule({
  imports: [AmountPipe, CommonModule, IonBackButton, IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar, ReactiveFormsModule, CardsModule, RouterModule.forChild([{ path: '', component: DiscountProductsPage }])],
  declarations: [DiscountProductsPage, DiscountProductlistComponent],
})
export class DiscountProductsPageModule {}
