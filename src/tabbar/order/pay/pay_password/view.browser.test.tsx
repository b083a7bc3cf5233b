import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlatform } from '@/platform/platform';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';

let app: BrowserApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const slow = { timeout: 8000 };

describe('PayPasswordView', () => {
  it('focuses its hidden field and raises the keyboard at start and on a tap of the boxes', async () => {
    app = await mountApp();
    void app.navigator.push('/payPasswordPage', { orderNo: 'MX1', isConbinePay: false });
    const field = () => app!.host.querySelector<HTMLInputElement>('[data-testid="password-field"]');
    await vi.waitFor(() => expect(field()).not.toBeNull(), slow);
    await app.settle();
    const keyboard = (app.ctx.platform as MemoryPlatform).keyboard;
    expect(document.activeElement).toBe(field());
    expect(keyboard.shown).toBe(1);
    expect(field()?.inputMode).toBe('numeric');
    expect(field()?.maxLength).toBe(6);

    field()?.blur();
    app.host.querySelector<HTMLElement>('[data-testid="password-boxes"]')?.click();
    expect(document.activeElement).toBe(field());
    expect(keyboard.shown).toBe(2);
  });
});
