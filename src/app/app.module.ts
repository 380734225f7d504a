import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { AppRoutingModule } from './shell/app-routing.module';
import { AppComponent } from './shell/app.component';
import { SharedComponentsModule } from './components/shared-components.module';
import { NoInternetComponent } from './components/no-internet/no-internet.component';
import { OFFLINE_NOTICE } from './services/network.service';
import { TEST_DECLARATIONS } from './shell/test-routes';
import { FilterPageModule } from './pages/filter/filter.module';
import { SearchListPageModule } from './pages/home/search-flow/search-list/search-list.module';
import { SearchFilterPageModule } from './pages/home/search-flow/search-filter/search-filter.module';
import { ChangeCategoryDialogModule } from './pages/search/change-category/change-category-dialog.module';
import { SelectQuantityPageModule } from './pages/select-quantity/select-quantity.module';
import { ReturnPolicyPageModule } from './pages/return-policy/return-policy.module';
import { ChangeAddressPageModule } from './pages/cart/cart-review/change-address/change-address.module';
import { AddAddressFormModule } from './pages/your-biz/account/account-setting/user-address/add-address/add-address.module';

@NgModule({
  declarations: [AppComponent, ...TEST_DECLARATIONS],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios', innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
    AppRoutingModule,
    SharedComponentsModule,
    // Dialog modules loaded at start, so any page can open their dialogs as modals, in this order:
    // [AddProductMoqComponent] not built yet
    // [AddProductAttributesComponent] not built yet
    // [AddProductStateCitiesComponent] not built yet
    ChangeCategoryDialogModule,
    // [AddSetComponent] not built yet
    // [CreateVariantsComponent] not built yet
    SelectQuantityPageModule,
    ChangeAddressPageModule,
    AddAddressFormModule,
    FilterPageModule,
    ReturnPolicyPageModule,
    // [EditVariantsPage] not built yet
    // [ActiveProductsComponent] not built yet
    SearchListPageModule,
    SearchFilterPageModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: OFFLINE_NOTICE, useValue: NoInternetComponent },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
