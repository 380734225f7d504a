/** Normal builds have no test hook. The test build replaces this file with test-hook.e2e.ts. */
export function installTestHook(): void {
  /* nothing */
}
