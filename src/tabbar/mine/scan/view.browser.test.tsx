import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { MemoryPlatform } from '@/platform/platform';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';
import { setLocale } from '@/translations/translator';

let app: BrowserApp | undefined;
afterEach(async () => {
  app?.unmount();
  app = undefined;
  await setLocale({ languageCode: 'en', countryCode: 'US' });
});

const slow = { timeout: 8000 };
const box = (el: Element | null | undefined) => el!.getBoundingClientRect();

async function scannerShown(before?: (platform: MemoryPlatform) => Promise<void>): Promise<HTMLElement> {
  app = await mountApp();
  await before?.(app.ctx.platform as MemoryPlatform);
  void app.navigator.push('/scanPage');
  const root = () => app!.host.querySelector<HTMLElement>('[data-testid="route-/scanPage"]');
  await vi.waitFor(() => expect(root()).not.toBeNull(), slow);
  await app.settle();
  return root()!;
}

describe('ScanView', () => {
  it('puts the 230 px window 80 px below the body, centred, with the line at its top edge', async () => {
    const root = await scannerShown();
    const body = box(root.querySelector('.scan-body'));
    const hole = box(root.querySelector('.scan-hole'));
    const frame = box(root.querySelector('[data-testid="scan-window"]'));
    const ratioH = Number.parseFloat(getComputedStyle(root).getPropertyValue('--dph'));
    expect(hole.width).toBeCloseTo(230, 0);
    expect(hole.top - body.top).toBeCloseTo(80 * ratioH, 0);
    expect(hole.left + hole.width / 2).toBeCloseTo(body.left + body.width / 2, 0);
    expect([frame.top, frame.left, frame.width]).toEqual([hole.top, hole.left, hole.width]);
    // paused at its start: the band is empty and the line sits 2 px above the window
    for (const a of root.ownerDocument.getAnimations()) {
      a.pause();
      a.currentTime = 0;
    }
    expect(box(root.querySelector('.scan-band')).height).toBeCloseTo(0, 0);
    expect(box(root.querySelector('.scan-line')).top).toBeCloseTo(hole.top - 2 * ratioH, 0);
  });

  it('a refused camera shows the prompt in the window; "To Authorize" opens the app settings', async () => {
    const root = await scannerShown(async (p) => {
      p.qrScanner.permission = 'permanentlyDenied';
      await setLocale({ languageCode: 'zh', countryCode: 'CN' });
    });
    const panel = () => root.querySelector<HTMLElement>('[data-testid="scan-permission"]');
    await vi.waitFor(() => expect(panel()).not.toBeNull(), slow);
    expect(panel()!.textContent).toBe('提示打开相机权限去授权');
    expect(root.querySelector('[data-testid="app-bar-title"]')!.textContent).toBe('二维码扫码');
    await app!.clock.advance(1000);
    await app!.settle();
    await page.screenshot({ path: '../../../../test-results/scan/scanner-refused-zh.png' });
    panel()!.querySelector<HTMLElement>('[data-testid="scan-authorize"]')!.click();
    await vi.waitFor(() => expect((app!.ctx.platform as MemoryPlatform).appSettings.opened).toBe(1));
  });
});
