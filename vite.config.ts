import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { standInPlugin } from './dev-api/vite_plugin.ts';
import { buildSettings, compileHintPlugin, hashedTablesPlugin } from './scripts/build_settings.ts';

export default defineConfig({
  plugins: [
    react(),
    standInPlugin(),
    // Screens loaded ahead of the tap that opens them: the marketplace's once the home lists are drawn or with
    // the card that opens one, the holdings tab's at idle once the first screen is drawn (see the tab shell), with
    // the date texts its summary is the first to format.
    compileHintPlugin(
      [/[\\/]src[\\/]app_root\.tsx$/],
      [/[\\/]src[\\/]tabbar[\\/](home|computing_power)[\\/]screens\.ts$/, /[\\/]src[\\/]utils[\\/]c_date\.ts$/],
    ),
    hashedTablesPlugin(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The cookie jar's public-suffix list is ~118 kB gzipped; one service host needs none of it.
      tldts: fileURLToPath(new URL('./src/platform/get_domain.ts', import.meta.url)),
    },
  },
  build: buildSettings,
});
