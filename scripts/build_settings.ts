// The production build's settings, shared by the app's Vite config and the benchmark's reference pages, so that
// each page of comparison is built exactly as the app is.
import type { BuildEnvironmentOptions, Plugin } from 'vite';

// Ionic declares no sideEffects, so every component would be kept. Its component modules only define
// elements when called; an e2e test checks every element on screen is defined in the production build.
const ionicComponent = /node_modules[\\/]@ionic[\\/](core[\\/]components[\\/](?!index)|react[\\/]dist[\\/])/;
// A plugin wrapper only registers a proxy; one the build does not use (the native set in the browser) goes.
const capacitorPlugin = /node_modules[\\/](@capacitor[\\/](?!core[\\/])|@capacitor-mlkit[\\/])/;

export const buildSettings = {
  target: 'es2022',
  rolldownOptions: {
    treeshake: {
      moduleSideEffects: (id: string) => !ionicComponent.test(id) && !capacitorPlugin.test(id),
      // @ionic/react wraps components in calls to this without a pure mark: unused ones stayed, and the icon
      // element was defined at start though nothing draws it.
      manualPureFunctions: ['createForwardRef'],
    },
  },
} satisfies BuildEnvironmentOptions;

/** What the entry chunk starts with. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * V8's explicit compile hint first in each entry chunk: the engine then compiles the whole chunk eagerly on its
 * streaming thread instead of function by function on the main thread as each is first called, which is most
 * of the entry chunk at start-up. It must come before any code.
 *
 * It goes in as the chunk's post-banner, which the bundler adds after `renderChunk` and minification (the
 * minifier drops a comment added in `renderChunk`) and before it hashes the chunk, so the hash covers it. Vite
 * then puts its preload map first in the entry; the hint is moved back above it.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    enforce: 'post',
    outputOptions(options) {
      return { ...options, postBanner: (chunk) => (chunk.isEntry ? compileHint : '') };
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(compileHint)) continue;
          chunk.code = compileHint + chunk.code.replace(compileHint, '');
        }
      },
    },
  };
}
