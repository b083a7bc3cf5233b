import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';

let app: BrowserApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const slow = { timeout: 8000 };
const key = 'jbswy3dpehpk3pxpjbswy3dpehpk3pxp';

async function openPage(env: Record<string, string>) {
  app = await mountApp({}, { env });
  void app.navigator.push('/googleVerification');
  const page = () => app!.host.querySelector('[data-testid="route-/googleVerification"]');
  await vi.waitFor(() => expect(page()).not.toBeNull(), slow);
  await app.settle();
  return app.host;
}

describe('GoogleVerificationPage', () => {
  it('shows the configured key and its QR code, 120 design px square', async () => {
    const host = await openPage({ VITE_AUTHENTICATOR_KEY: key });
    expect(host.querySelector('[data-testid="gv-key"]')?.textContent).toBe(`key：${key}`);
    const qr = host.querySelector('[data-testid="qr-code"]');
    expect(qr?.getAttribute('aria-label')).toBe(key);
    const box = qr!.getBoundingClientRect();
    expect(box.width).toBeCloseTo(box.height, 1);
    expect(box.width).toBeGreaterThan(100);
    await page.screenshot({ path: '../../../../test-results/mine/google-verification.png' });
  });

  it('without a key: "key：" alone and no QR code', async () => {
    const host = await openPage({});
    expect(host.querySelector('[data-testid="gv-key"]')?.textContent).toBe('key：');
    expect(host.querySelector('[data-testid="qr-code"]')).toBeNull();
  });

  it('typed codes show their own errors; Sure shows the shared one under both', async () => {
    const host = await openPage({ VITE_AUTHENTICATOR_KEY: key });
    const sent = app!.requests.all.length;
    const type = (id: string, text: string) =>
      userEvent.type(host.querySelector<HTMLInputElement>(`[data-testid="${id}"] input`)!, text);
    await type('email-code', '123456');
    await type('google-code', '7');
    await app!.settle();
    const page = host.querySelector('[data-testid="route-/googleVerification"]')!;
    expect(page.textContent?.match(/Please enter correct verify code/g)?.length).toBe(1);
    host.querySelector<HTMLElement>('[data-testid="form-sure"]')!.click();
    await app!.settle();
    expect(page.textContent?.match(/Please enter correct verify code/g)?.length).toBe(2);
    expect(app!.requests.all.length).toBe(sent);
  });
});
