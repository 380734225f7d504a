/*
 * Declares and exports the catalogue's dialog components, together with the Ionic controls, form
 * modules and card parts their templates draw on. Creating the module also has one side effect on
 * the page: its constructor writes the popover width rules into the document head. The style goes
 * there because the popover element lies outside the dialogs' own views, so a component's scoped
 * stylesheet would not match it. The id on the style element is the only state, and it keeps the
 * rules from being added twice.
 */
import { Inject, NgModule } from '@angular/core';
import { CommonModule, DOCUMENT } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CardsModule } from '../cards.module';
import { OnboardingComponentsModule } from '../onboarding-components.module';
import { AddNewHashtagComponent } from './add-new-hashtag/add-new-hashtag.component';
import { AddProductAttributesComponent } from './add-product-attributes/add-product-attributes.component';
import { AddProductMoqComponent } from './add-product-moq/add-product-moq.component';
import { AddProductStateCitiesComponent } from './add-product-state-cities/add-product-state-cities.component';
import { AddSetComponent } from './add-set/add-set.component';
import { CreateVariantsComponent } from './create-variants/create-variants.component';
import { EditSalesUnitsDataComponent } from './edit-sales-units-data/edit-sales-units-data.component';
import { SearchableSelectComponent } from './searchable-select/searchable-select.component';
import { ChoiceFieldComponent, DialogHeaderComponent } from './dialog-parts/dialog-parts';

/**
 * One list serves as both declarations and exports, so a component added here can be used in the
 * other dialogs' templates and in those of importing modules. Angular allows a non-standalone
 * component to be declared in one module only, so an entry here must not be declared elsewhere.
 */
const DIALOGS = [
  EditSalesUnitsDataComponent,
  AddProductMoqComponent,
  AddProductAttributesComponent,
  AddNewHashtagComponent,
  AddProductStateCitiesComponent,
  CreateVariantsComponent,
  AddSetComponent,
  SearchableSelectComponent,
  DialogHeaderComponent,
  ChoiceFieldComponent,
];

/** The size of the catalogue's popovers; it sits on the ion-popover element, outside every view. */
const POPOVER_SIZE = `
ion-popover.business_popup { --width: 340px; --max-width: calc(100vw - 32px); }
ion-popover.business_popup::part(content) { left: 50% !important; transform: translateX(-50%); }`;

/**
 * The seller catalogue's dialogs (price, tags, places, variants, sets and the
 * unit-value popover). A page that opens one imports this module and opens it through `CatalogueDialogs`.
 */
@NgModule({
  declarations: DIALOGS,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonButton, IonButtons, IonCard, IonCardContent, IonCheckbox, IonChip, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonListHeader, IonModal, IonSearchbar, IonSegment, IonSegmentButton, IonSelect, IonSelectOption, IonTextarea, IonTitle, IonToolbar, OnboardingComponentsModule, CardsModule],
  exports: DIALOGS,
})
export class CatalogueDialogsModule {
  /**
   * Runs when Angular instantiates the module. The document comes through injection and not from
   * the global variable, so the code works on whichever document the platform provides.
   */
  constructor(@Inject(DOCUMENT) doc: Document) {
    // A second instance, for example under another lazy-loaded injector, finds the element by its
    // id and leaves the head as it is.
    if (doc.getElementById('catalogue-popover-size')) return;
    const style = doc.createElement('style');
    style.id = 'catalogue-popover-size';
    style.textContent = POPOVER_SIZE;
    doc.head.appendChild(style);
  }
}
