import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { startupProblem } from './environments/settings';
import { installTestHook } from './app/platform/test-hook';

const problem = startupProblem(environment);
if (problem) {
  console.error(problem);
} else {
  installTestHook();
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
}
