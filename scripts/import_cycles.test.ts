import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { coreGraph, folderGraph, folderPairs, importCircles, importsOf } from './import_cycles';

describe('import circles among the core folders', () => {
  it('there are none', () => {
    const graph = coreGraph('src');
    expect(graph.size).toBeGreaterThan(50);
    expect(importCircles(graph)).toEqual([]);
  });

  it('finds a circle across folders, also through type and dynamic imports, and not one inside a folder', () => {
    const graph = new Map([
      ['http/http.ts', ['utils/c_utils.ts']],
      ['utils/c_utils.ts', ['datetime_picker/date_sheet.tsx']],
      ['datetime_picker/date_sheet.tsx', ['zq_scaffold/app_context.ts']],
      ['zq_scaffold/app_context.ts', ['http/http.ts', 'utils/event_bus.ts']],
      ['utils/event_bus.ts', []],
      ['platform/a.ts', ['platform/b.ts']],
      ['platform/b.ts', ['platform/a.ts']],
    ]);
    expect(importCircles(graph)).toEqual([
      ['datetime_picker/date_sheet.tsx', 'http/http.ts', 'utils/c_utils.ts', 'zq_scaffold/app_context.ts'],
    ]);
  });

  it('reads every kind of import', () => {
    const text = [
      "import { a } from '@/x/a';",
      "import type { B } from './b';",
      "import './side.css';",
      "export { c } from '../c';",
      "export type { D } from '@/d';",
      'import {\n  e,\n  type F,\n} from "@/e";',
      "void import('@/lazy/view');",
    ].join('\n');
    expect(importsOf(text)).toEqual(['@/x/a', './b', './side.css', '../c', '@/d', '@/e', '@/lazy/view']);
  });
});

describe('top folders that import each other', () => {
  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });

  /** A small src tree: path -> text. */
  function tree(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), 'folders-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  }

  it('there are none', () => {
    expect(folderPairs(folderGraph('src'))).toEqual([]);
  });

  it('fails on a pair added on purpose to the real tree, naming the imports each way', () => {
    const graph = folderGraph('src');
    const back = graph.get('form')?.get('utils');
    expect(back).toContain('form/agreement.ts -> utils/c_dialog.tsx');
    graph.get('utils')!.set('form', ['utils/c_dialog.tsx -> form/fields.tsx']);
    expect(folderPairs(graph)).toEqual([
      { folders: ['form', 'utils'], imports: [back, ['utils/c_dialog.tsx -> form/fields.tsx']] },
    ]);
  });

  it('reads a pair from the files, a type import and a dynamic one included, and lets the route table import screens', () => {
    const src = tree({
      'http/http.ts': "import type { Log } from '@/utils/log';\n",
      'utils/log.ts': "export type Log = string;\nvoid import('../http/http');\n",
      'utils/log.test.ts': "import '@/data/store';\n",
      'data/store.ts': "import '@/utils/log';\n",
      'routers/routers.tsx': "import '@/pages/login/view';\n",
      'routers/navigator.ts': 'export {};\n',
      'pages/login/view.tsx': "import '@/routers/navigator';\n",
    });
    expect(folderPairs(folderGraph(src))).toEqual([
      { folders: ['http', 'utils'], imports: [['http/http.ts -> utils/log.ts'], ['utils/log.ts -> http/http.ts']] },
    ]);
  });
});
