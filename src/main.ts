import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { isKnownEnvironment } from './app/services/api.service';
import { installTestHook } from './app/platform/test-hook';

if (!isKnownEnvironment(environment.API_enviorment)) {
  // Without a known environment there is no API address, and a blank one would send the token to
  // whatever origin serves the app: refuse to start.
  console.error(`Unknown API environment "${environment.API_enviorment}": expected "test", "uat" or "live". The app did not start.`);
} else {
  installTestHook();
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
}
