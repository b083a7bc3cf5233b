import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, unmountAll, waitLong } from '@/test_support/browser';
import { NetworkImage } from './network_image';

afterEach(unmountAll);

const pixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const image = (src: string) => (
  <NetworkImage src={src} errorAsset="assets/images/common/check_icon.png" style={{ width: 40, height: 40 }} />
);

describe('a network image', () => {
  it('stops its spinner once the picture is in and the spinner has faded out, and spins again for a new one', async () => {
    const page = await mount(image(pixel));
    const spinner = () => page.q<HTMLIonSpinnerElement>('ion-spinner');
    const turning = () => getComputedStyle(spinner().shadowRoot?.querySelector('svg') as Element).animationPlayState;
    await vi.waitFor(() => expect(page.q('[data-phase]').dataset.phase).toBe('loaded'), waitLong);
    await vi.waitFor(() => expect(turning()).toBe('paused'), waitLong);
    expect(getComputedStyle(page.q('[data-part="spinner"]')).opacity).toBe('0');

    await page.rerender(image(`${pixel}#2`));
    expect(page.q('[data-phase]').dataset.phase).toBe('loading');
    await vi.waitFor(() => expect(turning()).toBe('running'), waitLong);
  });
});
