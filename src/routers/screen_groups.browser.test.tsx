import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenBoundary } from '@/overlays/screen_boundary';
import { MemoryLogger } from '@/platform/logger';
import { mount, step } from '@/test_support/browser';
import { groupScreen, screenGroup } from './screen_groups';

const Screen = () => <div data-testid="screen">drawn</div>;
const module = { Screen };

describe('groupScreen', () => {
  it('draws a screen of a group already in with its first render, and one still loading once it is in', async () => {
    let arrive: (m: typeof module) => void = () => {};
    const group = screenGroup(() => new Promise<typeof module>((r) => (arrive = r)));
    const Later = groupScreen(group, (g) => g.Screen);
    const m = await mount(<Later />);
    expect(m.qa('[data-testid="screen"]')).toHaveLength(0);
    await step(() => arrive(module));
    await vi.waitFor(() => expect(m.qa('[data-testid="screen"]')).toHaveLength(1));
    expect(group.loaded).toBe(module);

    // a sibling screen of the loaded group: never a render without it, nor a suspended one
    const Sibling = groupScreen(group, (g) => g.Screen);
    const seen: string[] = [];
    const watch = new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="fallback"], [data-testid="sibling-box"]'))
        seen.push(el.querySelector('[data-testid="screen"]') ? 'screen' : (el.getAttribute('data-testid') ?? ''));
    });
    watch.observe(document.body, { childList: true, subtree: true });
    const again = await mount(
      <Suspense fallback={<div data-testid="fallback" />}>
        <div data-testid="sibling-box">
          <Sibling />
        </div>
      </Suspense>,
    );
    watch.disconnect();
    expect(again.qa('[data-testid="screen"]')).toHaveLength(1);
    expect(new Set(seen)).toEqual(new Set(['screen']));
  });

  it('a failed load shows the boundary, and its Retry loads again', async () => {
    const load = vi.fn<() => Promise<typeof module>>().mockRejectedValueOnce(new Error('chunk gone'));
    load.mockResolvedValue(module);
    const Later = groupScreen(screenGroup(load), (g) => g.Screen);
    const logger = new MemoryLogger();
    const m = await mount(
      <ScreenBoundary logger={logger} where="tab">
        <Later />
      </ScreenBoundary>,
    );
    await vi.waitFor(() => expect(m.qa('[data-testid="screen-failed"]')).toHaveLength(1));
    expect(logger.lines.join('\n')).toContain('chunk gone');
    await step(() => m.q('[data-testid="screen-failed-retry"]').click());
    await vi.waitFor(() => expect(m.qa('[data-testid="screen"]')).toHaveLength(1));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
