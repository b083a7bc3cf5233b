// The production build's settings, shared by the app's Vite config and the benchmark's reference pages, so that
// each page of comparison is built exactly as the app is.
import type { BuildEnvironmentOptions, Plugin } from 'vite';
import { keyHash } from '../src/translations/key_hash.ts';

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
 * V8's explicit compile hint first in each chunk that runs at start: the engine then compiles the whole chunk
 * eagerly on its streaming thread instead of function by function on the main thread as each is first called,
 * which is most of such a chunk at start-up. It must come before any code. The chunks that run at start are the
 * entry and those of `startModules`, which the entry imports at once: the page preloads them beside the entry
 * (with their own static imports), so they arrive while the entry runs.
 *
 * The chunks that hold one of `aheadModules` get it too, but no link: they load ahead of the tap that first runs
 * them, so their functions are compiled then, off the main thread, rather than in the task that draws them.
 *
 * It goes in as the chunk's post-banner, which the bundler adds after `renderChunk` and minification (the
 * minifier drops a comment added in `renderChunk`) and before it hashes the chunk, so the hash covers it. Vite
 * then puts its preload map first in the entry; the hint is moved back above it.
 */
export function compileHintPlugin(startModules: RegExp[] = [], aheadModules: RegExp[] = []): Plugin {
  let base = '/';
  type Chunk = { isEntry: boolean; facadeModuleId: string | null; moduleIds: readonly string[] };
  const atStart = (chunk: Chunk) =>
    chunk.isEntry || startModules.some((m) => chunk.facadeModuleId !== null && m.test(chunk.facadeModuleId));
  const hinted = (chunk: Chunk) => atStart(chunk) || chunk.moduleIds.some((id) => aheadModules.some((m) => m.test(id)));
  return {
    name: 'compile-hint',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    outputOptions(options) {
      return { ...options, postBanner: (chunk) => (hinted(chunk) ? compileHint : '') };
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !hinted(chunk) || chunk.code.startsWith(compileHint)) continue;
          chunk.code = compileHint + chunk.code.replace(compileHint, '');
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle || startModules.length === 0) return html;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        for (const chunk of chunks) {
          if (chunk.isEntry || !atStart(chunk)) continue;
          scripts.add(chunk.fileName);
          for (const f of chunk.imports) if (!entries.has(f)) scripts.add(f);
          for (const f of chunk.viteMetadata?.importedCss ?? []) styles.add(f);
        }
        // Its style sheets come with the page's own: the import would otherwise wait for them to load first.
        const links = [
          ...[...styles].map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
          ...[...scripts].map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`),
        ].filter((link) => !html.includes(link.slice(link.indexOf('href='))));
        return html.replace(/\n(\s*)<\/head>/, (end) => `${links.map((l) => `\n    ${l}`).join('')}${end}`);
      },
    },
  };
}

const baseTableModule = /[\\/]src[\\/]translations[\\/]tables[\\/](zh_CN|en_US|zh_TW)\.ts$/;
// One `"key": "text",` a line: the form the tables are kept in.
const entryLine = /^(\s*)("(?:[^"\\]|\\.)*"): ("(?:[^"\\]|\\.)*",?)$/;

/**
 * The base tables' source with each key replaced by its hash, and `keysHashed` exported so the loader keeps the
 * table as it comes. Keys and texts are read as JSON strings; a line of another form fails the build.
 */
export function hashTableKeys(source: string, id = 'table'): string {
  const lines = source.split('\n');
  const start = lines.indexOf('export const base = {');
  if (start < 0) throw new Error(`${id}: no base table`);
  const seen = new Set<string>();
  let i = start + 1;
  for (; i < lines.length && !lines[i].startsWith('}'); i++) {
    const m = entryLine.exec(lines[i]);
    if (!m) throw new Error(`${id}:${i + 1}: not a "key": "text" line`);
    const hash = keyHash(JSON.parse(m[2]) as string);
    JSON.parse(m[3].replace(/,$/, ''));
    if (seen.has(hash)) throw new Error(`${id}:${i + 1}: two keys share the hash ${hash}`);
    seen.add(hash);
    lines[i] = `${m[1]}${JSON.stringify(hash)}: ${m[3]}`;
  }
  if (i === lines.length) throw new Error(`${id}: the base table does not end`);
  return `${lines.join('\n')}\nexport const keysHashed = true;\n`;
}

/** The production build's base tables keyed by the hashes of their keys: a fraction of the bytes. */
export function hashedTablesPlugin(): Plugin {
  return {
    name: 'hashed-tables',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      return baseTableModule.test(id) ? { code: hashTableKeys(code, id), map: null } : undefined;
    },
  };
}
