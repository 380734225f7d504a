/*
 * Starts the app, or stops before any set-up when the build settings are unusable. The set-up
 * calls run ahead of the bootstrap; what needs a running app or can wait follows once it resolves.
 * A failed bootstrap is logged to the console.
 */
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { startupProblem } from './environments/settings';
import { exposeApp, installTestHook } from './app/shell/test-hook';
import { markForScreenReaders } from './app/shell/screen-reader-marks';
import { homeComesFirst, loadHomeCode } from './app/shell/home-code';
import { StorageService } from './app/platform/storage';
import { registerIcons } from './app/shell/icons';
import { loadOverlayCodeWhenIdle } from './app/util/overlay-code';

const problem = startupProblem(environment);
if (problem) {
  console.error(problem);
} else {
  installTestHook();
  markForScreenReaders(document);
  registerIcons();
  // A start on the home tab fetches its code side by side with the start-up, not one piece after another.
  if (homeComesFirst(new StorageService(), location.pathname)) void loadHomeCode();
  platformBrowser()
    .bootstrapModule(AppModule)
    .then((ref) => {
      // The injector comes from the bootstrapped module, so this cannot move up beside
      // installTestHook.
      exposeApp(ref.injector);
      loadOverlayCodeWhenIdle();
    })
    .catch((err) => console.error(err));
}
