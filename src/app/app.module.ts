/*
 * Sets up the root of the app: it declares the shell and the offline notice, brings in the Ionic
 * elements their templates draw, and registers the app-wide providers before AppComponent is
 * started. Pages come in through the routing module, so what is imported here is part of the
 * start. Components declared here see only this module's imports, and a page's module needs its
 * own Ionic imports. Services reach the offline notice through a token and not by importing the
 * component.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './shell/ionic-providers';
import { AppRoutingModule } from './shell/app-routing.module';
import { AppComponent } from './shell/app.component';
import { NoInternetComponent } from './components/no-internet/no-internet.component';
import { OFFLINE_NOTICE } from './services/network.service';
import { SIGN_IN_POPOVER_LOADER } from './shell/sign-in-popover-loader';
import { TEST_DECLARATIONS } from './shell/test-routes';

/**
 * OFFLINE_NOTICE is given with useValue, so whoever injects it receives the component class
 * itself, not an instance. The HTTP client picks up interceptors registered as HTTP_INTERCEPTORS
 * providers only because of withInterceptorsFromDi.
 */
@NgModule({
  declarations: [AppComponent, NoInternetComponent, ...TEST_DECLARATIONS],
  imports: [
    BrowserModule,
    // The shell, the offline notice and the test build's probe page draw these.
    IonApp,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
    IonTitle,
    IonToolbar,
    // The dialogs and cards of the pages load with the pages that show or open them.
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ mode: 'ios', innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: OFFLINE_NOTICE, useValue: NoInternetComponent },
    SIGN_IN_POPOVER_LOADER,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
