import { describe, expect, it } from 'vitest';
import { startTestApp } from '@/test_support/app';
import { handleBack } from '@/velmora_app';

describe('overlays', () => {
  it('server toasts stack for two seconds; the app toast replaces the one shown and ignores blanks', async () => {
    const { ctx, platform } = await startTestApp();
    ctx.overlays.showServerToast('a');
    await platform.clock.advance(1000);
    ctx.overlays.showServerToast('b');
    expect(ctx.overlays.serverToasts.map((t) => t.text)).toEqual(['a', 'b']);
    await platform.clock.advance(1000);
    expect(ctx.overlays.serverToasts.map((t) => t.text)).toEqual(['b']);
    ctx.overlays.showToast('one');
    ctx.overlays.showToast('  ');
    ctx.overlays.showToast('two');
    expect(ctx.overlays.appToast?.text).toBe('two');
    await platform.clock.advance(2000);
    expect(ctx.overlays.appToast).toBeUndefined();
  });

  it('dialogs close with the route that opened them, and a replaced stack closes them all', async () => {
    const { ctx } = await startTestApp();
    ctx.overlays.showDialog(() => null, { tag: 'below' });
    void ctx.navigator.push('/login');
    ctx.overlays.showDialog(() => null, { tag: 'above' });
    ctx.navigator.back();
    expect(ctx.overlays.dialogs.map((d) => d.tag)).toEqual(['below']);
    ctx.navigator.replaceAll('/login');
    expect(ctx.overlays.dialogs).toEqual([]);
  });

  it('Android back closes the top dialog first (never the loading mask), then a screen, then leaves', async () => {
    const { ctx } = await startTestApp();
    let exited = 0;
    const exit = () => exited++;
    void ctx.navigator.push('/register');
    ctx.overlays.showLoading('Loading...');
    ctx.overlays.showDialog(() => null, { tag: 'sheet', placement: 'bottom' });
    handleBack(ctx, exit);
    expect(ctx.overlays.dialogs).toEqual([]);
    expect(ctx.navigator.top?.name).toBe('/register');
    handleBack(ctx, exit);
    expect(ctx.navigator.top?.name).toBe('/tabbar');
    expect(ctx.overlays.loading).toBeDefined();
    handleBack(ctx, exit);
    expect(exited).toBe(1);
  });
});
