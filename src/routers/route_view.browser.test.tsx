import { Suspense } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { from, type RouteView } from './routers';

/** What a view draws in one synchronous render: its content, or the fallback when it suspended. */
function firstRender(View: RouteView): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <Suspense fallback="waiting">
        <View />
      </Suspense>,
    ),
  );
  const text = host.textContent ?? '';
  root.unmount();
  return text;
}

describe('a route view of a chunk group', () => {
  it('draws at once when another screen of its group loaded the group, and waits before', async () => {
    const group = () => Promise.resolve({ A: () => 'screen a', B: () => 'screen b', C: () => 'screen c' });
    const a = from(group, (g) => g.A);
    const b = from(group, (g) => g.B);
    const c = from(group, (g) => g.C);
    expect(firstRender(c)).toBe('waiting');
    await a.preload?.();
    expect(firstRender(a)).toBe('screen a');
    expect(firstRender(b)).toBe('screen b');
  });
});
