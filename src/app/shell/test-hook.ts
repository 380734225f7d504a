import { Injector } from '@angular/core';

/** Normal builds have no test hook. The test build replaces this file with test-hook.e2e.ts. */
export function installTestHook(): void {
  /* nothing */
}

/** Normal builds expose nothing of the running app. */
export function exposeApp(_injector: Injector): void {
  /* nothing */
}
