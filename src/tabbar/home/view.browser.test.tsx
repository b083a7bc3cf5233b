import { afterEach, describe, expect, it, vi } from 'vitest';
import { goodsList } from '@/http/api/marketplace';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';

let app: BrowserApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const slow = { timeout: 8000 };

describe('the home top area', () => {
  it('hides when a list is scrolled to its end and stays hidden while the list grows into its place', async () => {
    const many = { list: Array.from({ length: 8 }, (_, n) => ({ id: `g${n}`, title: `BTC Easy ${n}`, type: 0 })) };
    app = await mountApp({ [goodsList.path]: many }, { sendAhead: true });
    await app.clock.advance(16);
    const list = () => app!.host.querySelector<HTMLElement>('[data-testid="home-simple"]')!;
    const top = () => app!.host.querySelector<HTMLElement>('[data-testid="home-top"]')!;
    await vi.waitFor(() => expect(list().querySelectorAll('.home-card')).toHaveLength(8), slow);
    list().scrollTop = list().scrollHeight;
    await vi.waitFor(() => expect(top().className).toContain('home-top-collapsed'));
    // the browser's pull-back to the taller list's end does not bring the top back
    await vi.waitFor(() => expect(top().getBoundingClientRect().height).toBe(0), slow);
    expect(top().className).toContain('home-top-collapsed');
    // a real scroll back up does
    list().scrollTop = 0;
    await vi.waitFor(() => expect(top().className).not.toContain('home-top-collapsed'));
  });
});
