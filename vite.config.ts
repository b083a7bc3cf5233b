import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { standInPlugin } from './dev-api/vite_plugin.ts';
import { preloadTexts, type TableFiles, textsHintKey } from './src/translations/table_preload.ts';

// Ionic declares no sideEffects, so every component would be kept. Its component modules only define
// elements when called; an e2e test checks every element on screen is defined in the production build.
const ionicComponent = /node_modules[\\/]@ionic[\\/](core[\\/]components[\\/](?!index)|react[\\/]dist[\\/])/;
// A plugin wrapper only registers a proxy; one the build does not use (the native set in the browser) goes.
const capacitorPlugin = /node_modules[\\/](@capacitor[\\/](?!core[\\/])|@capacitor-mlkit[\\/])/;

/**
 * The built page starts fetching the texts table start-up will ask for while the main chunk loads: an inline
 * script right after the charset (before the style sheet, which would hold a script back) picks the table.
 */
function textsPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'texts-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const initial = new Set<string>();
        const follow = (name: string) => {
          if (initial.has(name)) return;
          initial.add(name);
          for (const dep of byName.get(name)?.imports ?? []) follow(dep);
        };
        for (const c of chunks) if (c.isEntry) follow(c.fileName);
        // a chunk and what it imports beyond the initial ones
        const filesOf = (c: Rollup.OutputChunk) =>
          [c.fileName, ...c.imports.filter((d) => !initial.has(d))].map((f) => base + f);
        const added = chunks.find((c) => c.isDynamicEntry && c.facadeModuleId?.endsWith('/src/translations/added.ts'));
        const tables: Record<string, string[]> = {};
        for (const c of chunks) {
          const key = c.isDynamicEntry && c.facadeModuleId?.match(/\/src\/translations\/tables\/(\w+)\.ts$/)?.[1];
          if (key) tables[key] = [...new Set([...filesOf(c), ...(added ? filesOf(added) : [])])];
        }
        if (!added || Object.keys(tables).length === 0) throw new Error('texts preload: the table chunks are missing');
        const script = `<script>(${preloadTexts})(window, ${JSON.stringify(textsHintKey)}, ${JSON.stringify(tables satisfies TableFiles)});</script>`;
        return html.replace(/<meta charset="UTF-8" \/>/, (meta) => `${meta}\n    ${script}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), standInPlugin(), textsPreloadPlugin()],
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
