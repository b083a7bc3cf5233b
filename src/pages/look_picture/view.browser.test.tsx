import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { RouteEntry } from '@/routers/navigator';
import { mount, step, unmountAll } from '@/test_support/browser';
import { RouteEntryContext } from '@/zq_scaffold/app_context_react';
import LookPicturePage from './view';

afterEach(unmountAll);

/** A drawn test card as a PNG address. */
function picture(color: string): string {
  const canvas = document.createElement('canvas');
  canvas.width = 300;
  canvas.height = 200;
  const g = canvas.getContext('2d')!;
  g.fillStyle = color;
  g.fillRect(0, 0, 300, 200);
  g.fillStyle = '#ffffff';
  g.font = 'bold 28px sans-serif';
  g.fillText('ID CARD', 90, 110);
  return canvas.toDataURL('image/png');
}

async function blobOf(url: string): Promise<Blob> {
  return (await fetch(url)).blob();
}

function open(args: unknown) {
  const entry: RouteEntry = { id: 1, name: '/lookPicture', args };
  return mount(
    <RouteEntryContext.Provider value={entry}>
      <LookPicturePage />
    </RouteEntryContext.Provider>,
  );
}

const shown = (m: Awaited<ReturnType<typeof open>>) => m.qa<HTMLImageElement>('[data-testid=zoomable] img');

describe('the picture viewer', () => {
  it('shows the network picture when given both, under a black bar with the title', async () => {
    const network = picture('#226DE0');
    const m = await open({ title: 'Front', imageUrl: network, file: await blobOf(picture('#F51D1D')) });
    const [img] = shown(m);
    expect(img.src).toBe(network);
    expect(m.q('[data-testid=app-bar-title]').textContent).toBe('Front');
    await expect.poll(() => img.complete && img.naturalWidth).toBe(300);
    await page.screenshot({ path: '../../../test-results/login/look-picture.png' });
  });

  it('shows a picked file, and nothing when neither is given', async () => {
    const m = await open({ file: await blobOf(picture('#029CE0')) });
    await expect.poll(() => shown(m)[0]?.src ?? '').toMatch(/^blob:/);
    unmountAll();
    const empty = await open({});
    expect(shown(empty)).toEqual([]);
  });

  it('zooms in with the wheel and a double tap, and back out', async () => {
    const m = await open({ imageUrl: picture('#226DE0') });
    const zoomable = m.q('[data-testid=zoomable]');
    const scale = () => Number(shown(m)[0].dataset.scale);
    await step(() => zoomable.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, bubbles: true })));
    expect(scale()).toBeGreaterThan(1);
    const tap = () =>
      step(() => {
        zoomable.dispatchEvent(
          new PointerEvent('pointerdown', { pointerId: 1, bubbles: true, clientX: 100, clientY: 100 }),
        );
        zoomable.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, bubbles: true }));
      });
    await tap();
    await tap();
    expect(scale()).toBe(1);
    await tap();
    await tap();
    expect(scale()).toBe(2.5);
  });
});
