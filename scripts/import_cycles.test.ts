import { describe, expect, it } from 'vitest';
import { coreGraph, importCircles, importsOf } from './import_cycles';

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
