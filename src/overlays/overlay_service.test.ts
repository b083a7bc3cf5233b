import { describe, expect, it } from 'vitest';
import { MemoryClock } from '@/platform/clock';
import { startTestApp } from '@/test_support/app';
import { handleBack } from '@/velmora_app';
import { OverlayService } from './overlay_service';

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

function service() {
  const clock = new MemoryClock(0);
  const overlays = new OverlayService(clock);
  let top = 1;
  overlays.currentRouteId = () => top;
  return { clock, overlays, setTop: (id: number) => (top = id) };
}

describe('OverlayService dialogs', () => {
  it('a dialog of a covered route is hidden and out of reach of back until its route is on top', () => {
    const { overlays, setTop } = service();
    overlays.showDialog(() => null, { tag: 'sheet' });
    setTop(2);
    expect(overlays.visibleDialogs).toEqual([]);
    expect(overlays.dismissTopForBack()).toBe(false);
    expect(overlays.dialogs).toHaveLength(1);
    setTop(1);
    expect(overlays.visibleDialogs.map((d) => d.tag)).toEqual(['sheet']);
    expect(overlays.dismissTopForBack()).toBe(true);
    expect(overlays.dialogs).toHaveLength(0);
  });

  it('dismissDialog resolves after the next frame, and at once for an unknown tag', async () => {
    const { overlays, clock } = service();
    overlays.showDialog(() => null, { tag: 'a' });
    let done = false;
    void overlays.dismissDialog('a').then(() => (done = true));
    expect(overlays.dialogs).toHaveLength(0);
    await clock.advance(0);
    expect(done).toBe(false);
    await clock.advance(16);
    expect(done).toBe(true);
    await expect(overlays.dismissDialog('gone')).resolves.toBeUndefined();
  });

  it('takes the standard settings unless told otherwise', () => {
    const { overlays } = service();
    overlays.showDialog(() => null, { tag: 'a' });
    overlays.showDialog(() => null, { tag: 'b', maskDismiss: false, dragDismiss: true, placement: 'bottom' });
    expect(overlays.dialogs.map((d) => [d.placement, d.maskDismiss, d.dragDismiss, d.backDismiss])).toEqual([
      ['center', true, false, true],
      ['bottom', false, true, true],
    ]);
  });
});

describe('OverlayService app toast', () => {
  it('keeps whether touches go through', () => {
    const { overlays } = service();
    overlays.showToast('a');
    expect(overlays.appToast?.penetrate).toBe(true);
    overlays.showToast('b', { penetrate: false });
    expect(overlays.appToast).toMatchObject({ text: 'b', penetrate: false });
  });
});
