import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { standInPlugin } from './dev-api/vite_plugin.ts';

// Ionic declares no sideEffects, so every component would be kept. Its component modules only define
// elements when called; an e2e test checks every element on screen is defined in the production build.
const ionicComponent = /node_modules[\\/]@ionic[\\/](core[\\/]components[\\/](?!index)|react[\\/]dist[\\/])/;
// A plugin wrapper only registers a proxy; one the build does not use (the native set in the browser) goes.
const capacitorPlugin = /node_modules[\\/](@capacitor[\\/](?!core[\\/])|@capacitor-mlkit[\\/])/;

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
        moduleSideEffects: (id) => !ionicComponent.test(id) && !capacitorPlugin.test(id),
        // @ionic/react wraps components in calls to this without a pure mark: unused ones stayed, and the icon
        // element was defined at start though nothing draws it.
        manualPureFunctions: ['createForwardRef'],
      },
    },
  },
});
