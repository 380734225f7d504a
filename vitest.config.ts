/*
 * Makes Vitest process the Ionic, Stencil and ionicons packages itself.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
