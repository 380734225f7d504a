import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { AppRoutingModule } from './shell/app-routing.module';
import { AppComponent } from './shell/app.component';
import { NoInternetComponent } from './components/no-internet/no-internet.component';
import { OFFLINE_NOTICE } from './services/network.service';
import { SIGN_IN_POPOVER_LOADER } from './shell/sign-in-popover-loader';
import { TEST_DECLARATIONS } from './shell/test-routes';

@NgModule({
  declarations: [AppComponent, NoInternetComponent, ...TEST_DECLARATIONS],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios', innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
    // The dialogs and cards of the pages load with the pages that show or open them.
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: OFFLINE_NOTICE, useValue: NoInternetComponent },
    SIGN_IN_POPOVER_LOADER,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
