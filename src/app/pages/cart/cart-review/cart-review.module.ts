/*
 * Bundles the checkout page with what its template and dialogs need, and binds it to the empty
 * child path so that the parent route sets the address. Besides Ionic parts it brings in the
 * feature modules for the payment method, the address change, the catalogue dialogs and the return
 * policy.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { CatalogueDialogsModule } from '../../../components/catalogue-dialogs/catalogue-dialogs.module';
import { PaymentMethodModule } from '../../../components/payment-method/payment-method.module';
import { CartReviewPage } from './cart-review.page';
import { ChangeAddressPageModule } from './change-address/change-address.module';
import { ReturnPolicyPageModule } from '../../return-policy/return-policy.module';
import { AmountPipe } from '../../../components/amount.pipe';

/**
 * `ReactiveFormsModule` is needed for binding the page's GST number form group. The page hands
 * `ReturnPolicyPage` to the modal controller and `EditSalesUnitsDataComponent` to the dialog
 * service as classes, so those two do not appear as tags in its template; keep that in mind before
 * dropping an import that looks unused there.
 */
@NgModule({
  declarations: [CartReviewPage],
  imports: [AmountPipe, 
    CommonModule,
    ReactiveFormsModule,
    IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonNote, IonTitle, IonToggle, IonToolbar,
    SharedComponentsModule,
    CatalogueDialogsModule,
    PaymentMethodModule,
    ChangeAddressPageModule,
    ReturnPolicyPageModule,
    RouterModule.forChild([{ path: '', component: CartReviewPage }]),
  ],
})
export class CartReviewPageModule {}
