import { afterEach, describe, expect, it } from 'vitest';
import { advance, mount, unmountAll } from '@/test_support/browser';
import { Deferred } from './deferred';

afterEach(unmountAll);

describe('Deferred', () => {
  it('draws a placeholder of its height first, then its children one frame later', async () => {
    const m = await mount(
      <div>
        <span data-testid="now">first</span>
        <Deferred minHeight="120px">
          <span data-testid="later">below</span>
        </Deferred>
      </div>,
    );
    expect(m.q('[data-testid=now]').textContent).toBe('first');
    expect(m.qa('[data-testid=later]')).toHaveLength(0);
    expect(m.q('[data-part=deferred]').getBoundingClientRect().height).toBe(120);
    await advance(m.platform, 16);
    expect(m.q('[data-testid=later]').textContent).toBe('below');
    expect(m.qa('[data-part=deferred]')).toHaveLength(0);
  });

  it('keeps its children once drawn when the parent redraws', async () => {
    const tree = (label: string) => (
      <Deferred>
        <span data-testid="later">{label}</span>
      </Deferred>
    );
    const m = await mount(tree('a'));
    await advance(m.platform, 16);
    await m.rerender(tree('b'));
    expect(m.q('[data-testid=later]').textContent).toBe('b');
  });
});
