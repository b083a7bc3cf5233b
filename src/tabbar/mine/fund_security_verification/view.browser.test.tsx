import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';

let app: BrowserApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const slow = { timeout: 8000 };

describe('FundSecurityVerificationPage', () => {
  it('shows three marked tiles; the authenticator tile asks about the fund password, Sure changes nothing', async () => {
    app = await mountApp();
    void app.navigator.push('/fundSecurityVerification');
    const root = () => app!.host.querySelector<HTMLElement>('[data-testid="route-/fundSecurityVerification"]');
    await vi.waitFor(() => expect(root()).not.toBeNull(), slow);
    await app.settle();
    const tiles = [...root()!.querySelectorAll<HTMLElement>('.fsv-tile')];
    expect(tiles.map((t) => t.textContent)).toEqual(['Email Account', 'Fund Password', 'Google Verification']);
    expect(tiles.every((t) => t.querySelector('img.fsv-mark'))).toBe(true);
    await page.screenshot({ path: '../../../../test-results/mine/fund-security-verification.png' });

    const before = root()!.innerHTML;
    root()!.querySelector<HTMLElement>('[data-testid="form-sure"]')!.click();
    await app.settle();
    expect(root()!.innerHTML).toBe(before);
    expect(app.navigator.stack.at(-1)?.name).toBe('/fundSecurityVerification');

    tiles[2].click();
    await vi.waitFor(
      () => expect(document.body.textContent).toContain('Fund Password has not been set yet, set it now?'),
      slow,
    );
    expect(app.navigator.stack.at(-1)?.name).toBe('/fundSecurityVerification');
  });
});
