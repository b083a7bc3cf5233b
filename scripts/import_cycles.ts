import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Import circles among src's core folders, and top folders of src that import each other. Every import
 * counts: static, dynamic and type-only (a type import still ties the folders together). Test code is
 * left out of both; screens and the start-up files are not core.
 */
export const coreFolders = [
  'captcha',
  'component',
  'data',
  'datetime_picker',
  'form',
  'http',
  'overlays',
  'platform',
  'routers',
  'settings.ts',
  'startup.ts',
  'theme',
  'translations',
  'utils',
  'zq_scaffold',
] as const;

const importPattern =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The module names a file's text imports, in order. */
export function importsOf(text: string): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(importPattern)) names.push(m[1] ?? m[2]);
  return names;
}

const isTestCode = (path: string) =>
  /\.test\.tsx?$|[\\/]testing([\\/]|(_\w+)?\.tsx?$)|[\\/]test_support[\\/]/.test(path);

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !isTestCode(path)) out.push(path);
  }
  return out;
}

function resolveModule(from: string, name: string, srcRoot: string): string | undefined {
  let base: string;
  if (name.startsWith('@/')) base = join(srcRoot, name.slice(2));
  else if (name.startsWith('.')) base = resolve(dirname(from), name);
  else return undefined;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The import graph of the core files: file (relative to src) -> the core files it imports. */
export function coreGraph(srcRoot: string): Map<string, string[]> {
  const root = resolve(srcRoot);
  const core = (path: string) => coreFolders.some((f) => path === f || path.startsWith(`${f}/`));
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const from = relative(root, file);
    if (!core(from)) continue;
    const to = importsOf(readFileSync(file, 'utf8'))
      .map((name) => resolveModule(file, name, root))
      .filter((path): path is string => path !== undefined && !isTestCode(path))
      .map((path) => relative(root, path))
      .filter(core);
    graph.set(from, [...new Set(to)]);
  }
  return graph;
}

/** Every circle of the graph that joins two or more folders, each as the files around it. */
export function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components; a component is a set of files that import each other.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (v: string) => {
    order.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, order.get(w)!));
      }
    }
    if (low.get(v) !== order.get(v)) return;
    const component: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    const folders = new Set(component.map((file) => file.split('/')[0]));
    if (folders.size > 1) circles.push(component.sort());
  };
  for (const v of graph.keys()) if (!order.has(v)) visit(v);
  return circles;
}

/** The route table: the composition root, which may import every screen. */
export const compositionRoot = ['routers/routers.tsx'] as const;

const topOf = (path: string) => path.split('/')[0];

/**
 * Which top entry of src (a folder, or a file at its root) imports which, each edge with the imports that
 * make it ("from -> to", relative to src). The route table's imports are left out.
 */
export function folderGraph(srcRoot: string): Map<string, Map<string, string[]>> {
  const root = resolve(srcRoot);
  const graph = new Map<string, Map<string, string[]>>();
  for (const file of sourceFiles(root)) {
    const from = relative(root, file);
    if ((compositionRoot as readonly string[]).includes(from)) continue;
    for (const name of importsOf(readFileSync(file, 'utf8'))) {
      const target = resolveModule(file, name, root);
      if (target === undefined || isTestCode(target)) continue;
      const to = relative(root, target);
      const [a, b] = [topOf(from), topOf(to)];
      if (a === b) continue;
      const edges = graph.get(a) ?? new Map<string, string[]>();
      graph.set(a, edges);
      edges.set(b, [...(edges.get(b) ?? []), `${from} -> ${to}`]);
    }
  }
  return graph;
}

export interface FolderPair {
  folders: [string, string];
  /** The imports each way, first folder's first. */
  imports: [string[], string[]];
}

/** Every two top entries that import each other, in name order. */
export function folderPairs(graph: ReadonlyMap<string, ReadonlyMap<string, readonly string[]>>): FolderPair[] {
  const pairs: FolderPair[] = [];
  for (const [a, edges] of graph) {
    for (const [b, there] of edges) {
      const back = graph.get(b)?.get(a);
      if (a < b && back) pairs.push({ folders: [a, b], imports: [[...there], [...back]] });
    }
  }
  return pairs.sort((p, q) => p.folders.join().localeCompare(q.folders.join()));
}
