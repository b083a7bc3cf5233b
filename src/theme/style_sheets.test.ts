import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { colors } from './custom_theme';

const src = fileURLToPath(new URL('..', import.meta.url));

function sheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sheets(path);
    return e.name.endsWith('.css') ? [path] : [];
  });
}

/**
 * The classes a sheet styles on their own: a selector that is one class and nothing else (pseudo-classes aside).
 * `.home-card .c-text` or `.c-text.home-card-name` restyle a shared class only inside the sheet's own elements.
 */
function bareClasses(css: string): Set<string> {
  const found = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors] of text.matchAll(/([^{}]+)\{/g)) {
    if (selectors.trim().startsWith('@')) continue;
    for (const selector of selectors.split(',')) {
      const bare = /^\.([A-Za-z_][\w-]*)(?::[\w-]+(?:\([^)]*\))?)*$/.exec(selector.trim());
      if (bare) found.add(bare[1]);
    }
  }
  return found;
}

describe('style sheets', () => {
  it('reads the classes a sheet styles on their own', () => {
    const css = `/* .commented {} */
      .a, .b:hover, .c:not(.x) { color: red }
      .d .e, .f.g, div.h, .i > .j { color: red }
      @media (min-width: 1px) { .k { color: red } }`;
    expect([...bareClasses(css)].sort()).toEqual(['a', 'b', 'c', 'k']);
  });

  // Every sheet is global once its screen has loaded: a class two sheets style on their own is restyled by
  // whichever loaded last, on both screens.
  it('style each class on its own in one sheet only', () => {
    const owners = new Map<string, string[]>();
    for (const path of sheets(src)) {
      for (const name of bareClasses(readFileSync(path, 'utf8'))) {
        owners.set(name, [...(owners.get(name) ?? []), relative(src, path)]);
      }
    }
    const shared = [...owners].filter(([, files]) => files.length > 1);
    expect(shared).toEqual([]);
  });

  // The sheets take the theme's colours from these; a colour changed in the theme changes them too.
  it("define the theme's colours as the theme does, and use them instead of their values", () => {
    const theme = readFileSync(join(src, 'theme/theme.css'), 'utf8');
    const defined = Object.fromEntries(
      [...theme.matchAll(/--c-([\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]),
    );
    const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const expected = Object.fromEntries(
      Object.keys(defined).map((name) => {
        const key = Object.keys(colors).find((k) => kebab(k) === name);
        return [name, key && colors[key as keyof typeof colors].toLowerCase()];
      }),
    );
    expect(defined).toEqual(expected);
    const values = new Set(Object.values(defined));
    const literal = sheets(src).flatMap((path) => {
      const text = readFileSync(path, 'utf8')
        .replace(/--c-[\w-]+:[^;]+;/g, '')
        .replace(/--ion-[\w-]+:[^;]+;/g, '');
      return [...text.matchAll(/#[0-9a-fA-F]{6}\b/g)]
        .filter(([hex]) => values.has(hex.toLowerCase()))
        .map(([hex]) => `${relative(src, path)}: ${hex}`);
    });
    expect(literal).toEqual([]);
  });
});
