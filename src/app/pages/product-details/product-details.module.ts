/*
 * Declares the product page, shows it at the empty child path and gathers what its template and
 * dialogs need. The quantity and return policy modules are imported because the page opens their
 * components in modals, by class and not by route.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { ProductDetailsPage } from './product-details.page';
import { SelectQuantityPageModule } from '../select-quantity/select-quantity.module';
import { ReturnPolicyPageModule } from '../return-policy/return-policy.module';
import { AmountPipe } from '../../components/amount.pipe';

/**
 * CUSTOM_ELEMENTS_SCHEMA lets the template use hyphenated tags that no imported component
 * declares. It also silences the build error for a component missing from the imports, so check
 * that list by hand when adding a tag.
 */
@NgModule({
  declarations: [ProductDetailsPage],
  imports: [AmountPipe, CommonModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar, SharedComponentsModule, SelectQuantityPageModule, ReturnPolicyPageModule, RouterModule.forChild([{ path: '', component: ProductDetailsPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductDetailsPageModule {}
