import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { AppRoutingModule } from './shell/app-routing.module';
import { AppComponent } from './shell/app.component';
import { SharedComponentsModule } from './components/shared-components.module';
import { TEST_DECLARATIONS } from './shell/test-routes';

@NgModule({
  declarations: [AppComponent, ...TEST_DECLARATIONS],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios', innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
    AppRoutingModule,
    SharedComponentsModule,
    // Dialog modules loaded at start, so any page can open their dialogs as modals.
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
