import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { standInPlugin } from './dev-api/vite_plugin';

export default defineConfig({
  plugins: [react(), standInPlugin()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The cookie jar's public-suffix list is ~118 kB gzipped; one service host needs none of it.
      tldts: fileURLToPath(new URL('./src/platform/get_domain.ts', import.meta.url)),
    },
  },
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        // Ionic declares no sideEffects, so every component would be kept. Its component modules only
        // define elements when called; a browser test checks every element we use is defined.
        moduleSideEffects: (id) =>
          !/node_modules[\\/]@ionic[\\/](core[\\/]components[\\/](?!index)|react[\\/]dist[\\/])/.test(id),
      },
    },
  },
});
