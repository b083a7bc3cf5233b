import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, mount, testContext, unmountAll, waitLong } from '@/test_support/browser';
import { NetworkImage } from './network_image';

afterEach(unmountAll);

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
});
