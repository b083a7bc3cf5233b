// Initial JavaScript of a production build: the entry chunks and what they import statically.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The initial JavaScript files under `distDir` (paths relative to it), entry chunks first. */
export function initialJsFiles(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const m of html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)) files.add(m[1]);

  // Follow static imports from the entry chunks.
  const queue = [...files];
  while (queue.length) {
    const f = queue.pop()!;
    const code = readFileSync(join(distDir, f), 'utf8');
    for (const m of code.matchAll(/(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      const dep = join(f, '..', m[1]);
      if (!files.has(dep)) {
        files.add(dep);
        queue.push(dep);
      }
    }
  }
  return [...files];
}

/** The gzipped size in bytes of the initial JavaScript under `distDir`, and how many files it is. */
export function initialJsSize(distDir: string): { bytes: number; files: number } {
  const files = initialJsFiles(distDir);
  let bytes = 0;
  for (const f of files) bytes += gzipSync(readFileSync(join(distDir, f))).length;
  return { bytes, files: files.length };
}
