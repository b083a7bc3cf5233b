import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { MemoryAppSettings, WebAppSettings } from '@/platform/app_settings';
import type { MemoryLogger } from '@/platform/logger';
import {
  advance,
  finishAnimations,
  type Mounted,
  mount,
  rect,
  step,
  testContext,
  unmountAll,
} from '@/test_support/browser';
import { CDialog, userAgreementUrl } from './c_dialog';

afterEach(unmountAll);

const host = 'http://localhost:5173/__pages';
const dialogLayers = (m: Mounted) => m.qa('[role=dialog]');
const button = (m: Mounted, caption: string) => m.qa('button').find((b) => b.textContent === caption)!;

describe('the agreement sheet', () => {
  it.each([
    ['en_US', `${host}/en-US/agreement/user-agreement?platform=app`],
    ['zh_CN', `${host}/zh-CN/agreement/user-agreement?platform=app`],
    ['zh_TW', `${host}/zh-TW/agreement/user-agreement?platform=app`],
    ['fr_FR', ''],
  ])('with the language %s its link opens the user agreement of the sign-in screen: %s', async (language, url) => {
    const m = await mount(null, { context: await testContext(language) });
    await step(() => CDialog.showProtocol(m.ctx, () => {}));
    await userEvent.click(m.q('[data-part=agreement-link]'));
    expect(m.navigator.top?.name).toBe('/web');
    expect(m.navigator.top?.args).toEqual({ title: 'User Agreement', url });
    expect(userAgreementUrl(host, language)).toBe(url);
  });

  it('hides below the pushed web page and is back when it closes', async () => {
    const m = await mount(null);
    await step(() => CDialog.showProtocol(m.ctx, () => {}));
    await userEvent.click(m.q('[data-part=agreement-link]'));
    expect(dialogLayers(m)).toHaveLength(0);
    // Android back closes the page, not the hidden sheet.
    expect(m.ctx.overlays.dismissTopForBack()).toBe(false);
    await step(() => m.navigator.back());
    expect(dialogLayers(m)).toHaveLength(1);
  });

  it('"Agree and continue" closes the sheet, then calls onAgree once', async () => {
    const m = await mount(null);
    const seen: number[] = [];
    const onAgree = vi.fn(() => seen.push(dialogLayers(m).length + m.ctx.overlays.dialogs.length));
    await step(() => CDialog.showProtocol(m.ctx, onAgree));
    await userEvent.click(m.q('[data-testid=protocol-agree]'));
    expect(onAgree).not.toHaveBeenCalled();
    await advance(m.platform, 20);
    expect(onAgree).toHaveBeenCalledOnce();
    expect(seen).toEqual([0]);
  });

  it.each([
    ['"Disagree"', (m: Mounted) => userEvent.click(m.q('[data-testid=protocol-disagree]'))],
    ['a tap outside the sheet', (m: Mounted) => userEvent.click(m.q('[role=dialog]'), { position: { x: 20, y: 20 } })],
  ])('%s closes it without calling onAgree', async (_name, close) => {
    const m = await mount(null);
    const onAgree = vi.fn();
    await step(() => CDialog.showProtocol(m.ctx, onAgree));
    await close(m);
    await advance(m.platform, 100);
    expect(m.ctx.overlays.dialogs).toHaveLength(0);
    expect(onAgree).not.toHaveBeenCalled();
  });

  it.each([
    ['a long drag down closes it', 150, 0],
    ['a short one lets it snap back', 30, 1],
  ])('%s', async (_name, distance, left) => {
    const m = await mount(null);
    const onAgree = vi.fn();
    await step(() => CDialog.showProtocol(m.ctx, onAgree));
    finishAnimations();
    const sheet = m.q('[data-testid=sheet]');
    const at = (type: string, y: number) =>
      sheet.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: 100, clientY: y, pointerId: 7 }));
    await step(() => {
      at('pointerdown', 500);
      at('pointermove', 500 + distance / 2);
      at('pointermove', 500 + distance);
    });
    await step(() => at('pointerup', 500 + distance));
    expect(m.ctx.overlays.dialogs).toHaveLength(left);
    if (left) expect(sheet.style.transform).toBe('');
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('is 233 design px high plus the bottom inset, with rounded top corners', async () => {
    const m = await mount(null, { width: 414 });
    m.frame.style.setProperty('--ion-safe-area-bottom', '20px');
    await step(() => CDialog.showProtocol(m.ctx, () => {}));
    finishAnimations();
    expect(rect(m.q('[data-testid=protocol-sheet]')).height).toBeCloseTo(233 * m.ratio + 20, 1);
    expect(Number.parseFloat(getComputedStyle(m.q('[data-testid=sheet]')).borderTopLeftRadius)).toBeCloseTo(
      8 * m.ratio,
      2,
    );
    expect(rect(m.q('[data-testid=protocol-agree]')).height).toBeCloseTo(44 * m.ratio, 1);
  });
});

describe('the code-help dialogs', () => {
  it.each([
    ['phone', (m: Mounted) => CDialog.showPhoneCodeDialog(m.ctx, '+86 13800000000'), 'is +86 13800000000\n3.'],
    ['phone, empty', (m: Mounted) => CDialog.showPhoneCodeDialog(m.ctx, ''), 'mobile phone number is \n3.'],
    ['e-mail', (m: Mounted) => CDialog.showEmailCodeDialog(m.ctx, 'a@b.c'), 'Ensure your email is a@b.c\n4.'],
    ['e-mail, blank', (m: Mounted) => CDialog.showEmailCodeDialog(m.ctx, '   '), 'Ensure your email is \n4.'],
    ['e-mail, absent', (m: Mounted) => CDialog.showEmailCodeDialog(m.ctx), 'Ensure your email is \n4.'],
  ])('%s: fills the steps, "Contact" closes and then opens support', async (_name, show, filled) => {
    const m = await mount(null);
    await step(() => show(m));
    expect(dialogLayers(m)[0].textContent).toContain(filled);
    await userEvent.click(button(m, 'Contact'));
    expect(m.navigator.top?.name).toBe('/tabbar');
    await advance(m.platform, 20);
    expect(m.ctx.overlays.dialogs).toHaveLength(0);
    expect(m.navigator.top?.name).toBe('/customerSupport');
  });

  it('"I Know" and a tap on the mask close it without opening support', async () => {
    const m = await mount(null);
    await step(() => CDialog.showPhoneCodeDialog(m.ctx, '1'));
    await userEvent.click(button(m, 'I Know'));
    await step(() => CDialog.showEmailCodeDialog(m.ctx, 'a@b.c'));
    await userEvent.click(m.q('[role=dialog]'), { position: { x: 5, y: 5 } });
    await advance(m.platform, 100);
    expect(m.ctx.overlays.dialogs).toHaveLength(0);
    expect(m.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });
});

describe('the photo-permission prompt', () => {
  it('"To Authorize" closes it, then opens the app\'s settings page; "Cancel" only closes', async () => {
    const m = await mount(null);
    const settings = new MemoryAppSettings();
    await step(() => CDialog.alertCameraTipsAuth(m.ctx, settings));
    expect(dialogLayers(m)[0].textContent).toContain('The album permission is not enabled');
    await userEvent.click(button(m, 'Cancel'));
    expect(m.ctx.overlays.dialogs).toHaveLength(0);
    expect(settings.opened).toBe(0);
    await step(() => CDialog.alertCameraTipsAuth(m.ctx, settings));
    await userEvent.click(button(m, 'To Authorize'));
    expect(settings.opened).toBe(0);
    await advance(m.platform, 20);
    expect(settings.opened).toBe(1);
    expect(m.ctx.overlays.dialogs).toHaveLength(0);
  });

  it("in a browser, which has no such page, the failure goes to the app's log", async () => {
    const m = await mount(null);
    await step(() => CDialog.alertCameraTipsAuth(m.ctx, new WebAppSettings()));
    await userEvent.click(button(m, 'To Authorize'));
    await advance(m.platform, 20);
    expect((m.ctx.logger as MemoryLogger).lines).toEqual([
      'opening the app settings failed: Error: the browser has no app settings page',
    ]);
    expect(m.ctx.overlays.dialogs).toHaveLength(0);
  });
});
