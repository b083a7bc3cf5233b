// Which custom elements the first chunk defines, against those the first screen draws. One that the first
// chunk defines, the first screen does not draw and `knownUndrawn` does not name is later screens' code
// loading at start (often a wrapper taken from `@ionic/react` instead of `@/component/ionic/later`).
//   node scripts/first_chunk_elements.ts [distDir]     exits 1 when there is one
import { resolve } from 'node:path';
import { launchChromium, markProbe, marksOf, serveBuild } from './bench_kit.ts';
import { initialJsFiles } from './initial_js.ts';

/** Defined by the first chunk although the first screen does not draw them, each for its reason. */
export const knownUndrawn: Record<string, string> = {
  'ion-button': 'page skeleton, from @ionic/react by convention',
  'ion-buttons': 'page skeleton, from @ionic/react by convention',
  'ion-content': 'page skeleton, from @ionic/react by convention; the home tab scrolls its own lists',
  'ion-header': 'page skeleton, from @ionic/react by convention',
  'ion-title': 'page skeleton, from @ionic/react by convention',
  'ion-toolbar': 'page skeleton, from @ionic/react by convention',
  'ion-ripple-effect': 'defined with ion-button; the shared buttons draw it when pressed',
  'ion-router-outlet': "@ionic/react's IonTabs brings it",
  'ion-tab-bar': "@ionic/react's IonTabs brings it",
  'ion-tab-button': "@ionic/react's IonTabs brings it",
  'ion-spinner': 'the loading mask of the overlay host',
};

export interface FirstChunkElements {
  /** Elements whose definition ran in an initial file, by start-up's end. */
  defined: string[];
  /** Custom elements in the document (shadow roots included) once the home lists are shown. */
  drawn: string[];
  /** Defined by the first chunk, neither drawn nor known. */
  unexpected: string[];
}

/** Wraps `customElements.define` to note each name with the file that called it. */
const defineRecorder = () => {
  const seen: { name: string; file: string }[] = [];
  (window as unknown as { __defines: typeof seen }).__defines = seen;
  const define = CustomElementRegistry.prototype.define;
  CustomElementRegistry.prototype.define = function (this: CustomElementRegistry, name, ctor, options) {
    const caller = (new Error().stack ?? '').split('\n').find((line) => /\/assets\/[^/:]+\.js/.test(line)) ?? '';
    seen.push({ name, file: caller.match(/\/(assets\/[^/:]+\.js)/)?.[1] ?? '' });
    return define.call(this, name, ctor, options);
  };
};

/** Loads the build in `distDir` (with the stand-in) up to the home lists, and compares. */
export async function firstChunkElements(distDir: string): Promise<FirstChunkElements> {
  const initial = new Set(initialJsFiles(distDir));
  const server = await serveBuild(distDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.addInitScript(defineRecorder);
    // The tab shell with a home list that has rows: the whole first screen has been drawn.
    await page.addInitScript(markProbe, {
      lists: { selector: '[data-testid="home-simple"] > :nth-child(2)' },
      shell: { selector: '[role="tablist"]' },
    });
    await page.goto(server.url);
    await marksOf(page);
    return await page.evaluate(
      ([initialFiles, known]) => {
        const w = window as unknown as { __defines: { name: string; file: string }[] };
        const drawn = new Set<string>();
        const walk = (root: Document | ShadowRoot) => {
          for (const el of root.querySelectorAll('*')) {
            if (el.localName.includes('-')) drawn.add(el.localName);
            if (el.shadowRoot) walk(el.shadowRoot);
          }
        };
        walk(document);
        const defined = [...new Set(w.__defines.filter((d) => initialFiles.includes(d.file)).map((d) => d.name))];
        return {
          defined: defined.sort(),
          drawn: [...drawn].sort(),
          unexpected: defined.filter((name) => !drawn.has(name) && !known.includes(name)).sort(),
        };
      },
      [[...initial], Object.keys(knownUndrawn)] as const,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const result = await firstChunkElements(process.argv[2] ?? 'dist');
  console.log(`first chunk defines: ${result.defined.join(', ')}`);
  if (result.unexpected.length > 0) {
    console.error(
      `defined by the first chunk but not drawn by the first screen: ${result.unexpected.join(', ')}\n` +
        "Import later screens' Ionic elements from @/component/ionic/later, not from @ionic/react.",
    );
    process.exit(1);
  }
}
