import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, mount, testContext, unmountAll, waitLong } from '@/test_support/browser';
import { NetworkImage } from './network_image';

afterEach(unmountAll);

const pixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const image = (src: string) => (
  <NetworkImage src={src} errorAsset="assets/images/common/check_icon.png" style={{ width: 40, height: 40 }} />
);

describe('NetworkImage', () => {
  it('asks the picture cache only after the frame that shows it, then draws what the cache gives', async () => {
    const context = await testContext();
    const asked: string[] = [];
    context.platform.imageCache = {
      resolve: async (url) => {
        asked.push(url);
        return 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
      },
    };
    const m = await mount(
      <NetworkImage src="https://files.example/sprint.png" errorAsset="assets/images/goods/icon_simple_banner.png" />,
      { context },
    );
    expect(asked).toEqual([]);
    expect(m.qa('[data-part=image]')).toHaveLength(0);
    await advance(m.platform, 16);
    expect(asked).toEqual(['https://files.example/sprint.png']);
    await vi.waitFor(() => expect(m.q('[data-part=image]').getAttribute('src')).toMatch(/^data:image\/gif/), waitLong);
  });
  it('stops its spinner once the picture is in and the spinner has faded out, and spins again for a new one', async () => {
    const page = await mount(image(pixel));
    // the picture is asked for after the frame that shows it
    await advance(page.platform, 16);
    const spinner = () => page.q<HTMLIonSpinnerElement>('ion-spinner');
    const turning = () => getComputedStyle(spinner().shadowRoot?.querySelector('svg') as Element).animationPlayState;
    await vi.waitFor(() => expect(page.q('[data-phase]').dataset.phase).toBe('loaded'), waitLong);
    await vi.waitFor(() => expect(turning()).toBe('paused'), waitLong);
    expect(getComputedStyle(page.q('[data-part="spinner"]')).opacity).toBe('0');

    await page.rerender(image(`${pixel}#2`));
    expect(page.q('[data-phase]').dataset.phase).toBe('loading');
    // the new picture is not asked for before the next frame: until then it spins
    await vi.waitFor(() => expect(turning()).toBe('running'), waitLong);
    await advance(page.platform, 16);
    await vi.waitFor(() => expect(turning()).toBe('paused'), waitLong);
  });
  it('stops its spinner too when the picture is in before the spinner was ever drawn, so no fade-out runs', async () => {
    // a box not laid out yet (a hidden tab, say): nothing is styled until it shows, so no fade-out starts
    const page = await mount(<div style={{ display: 'none' }}>{image(pixel)}</div>);
    await advance(page.platform, 16);
    await vi.waitFor(() => expect(page.q('[data-phase]').dataset.phase).toBe('loaded'), waitLong);
    (page.q('[data-phase]').parentElement as HTMLElement).style.display = '';
    const svg = page.q<HTMLIonSpinnerElement>('ion-spinner').shadowRoot?.querySelector('svg') as Element;
    await vi.waitFor(() => expect(getComputedStyle(svg).animationPlayState).toBe('paused'), waitLong);
  });
});
