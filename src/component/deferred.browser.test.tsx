import { afterEach, describe, expect, it } from 'vitest';
import { advance, mount, unmountAll } from '@/test_support/browser';
import { Deferred } from './deferred';

afterEach(unmountAll);

const ids = (n: number) => Array.from({ length: n }, (_, i) => `r${i}`);

function List({ rows, minHeight }: { rows: string[]; minHeight?: number }) {
  return (
    <div data-testid="list">
      <Deferred minHeight={minHeight}>
        {rows.map((id) => (
          <div key={id} data-testid="row" style={{ height: 40 }} />
        ))}
      </Deferred>
    </div>
  );
}

describe('Deferred', () => {
  it('holds its place while the first frame is drawn, then draws its children and follows later changes', async () => {
    const m = await mount(<List rows={ids(3)} minHeight={120} />);
    expect(m.qa('[data-testid="row"]')).toHaveLength(0);
    expect(m.q('[data-testid="deferred-placeholder"]').getBoundingClientRect().height).toBe(120);
    await advance(m.platform, 16);
    expect(m.qa('[data-testid="row"]')).toHaveLength(3);
    expect(m.qa('[data-testid="deferred-placeholder"]')).toHaveLength(0);
    // drawn at once from then on
    await m.rerender(<List rows={ids(5)} minHeight={120} />);
    expect(m.qa('[data-testid="row"]')).toHaveLength(5);
  });

  it('without a height it leaves nothing in the first frame', async () => {
    const m = await mount(<List rows={ids(2)} />);
    expect(m.q('[data-testid="list"]').childElementCount).toBe(0);
    await advance(m.platform, 16);
    expect(m.qa('[data-testid="row"]')).toHaveLength(2);
  });
});
