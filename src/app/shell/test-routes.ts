import { Type } from '@angular/core';
import { Routes } from '@angular/router';

/** Normal builds add no routes of their own; the test build swaps in test-routes.e2e.ts. */
export const TEST_ONLY_ROUTES: Routes = [];
export const TEST_DECLARATIONS: Type<unknown>[] = [];
