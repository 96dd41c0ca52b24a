import { defineConfig } from 'vitest/config';

// Ionic's packages import directories, which Node's ESM loader refuses; let Vite bundle them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
