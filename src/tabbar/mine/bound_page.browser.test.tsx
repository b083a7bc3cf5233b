import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { mount, unmountAll } from '@/test_support/browser';
import { setLocale, translate } from '@/translations/translator';
import { BoundPage } from './bound_page';

afterEach(unmountAll);

const failedPage = (onRetry: () => void) => (
  <BoundPage
    testId="route-/phone"
    title={translate('Phone')}
    icon="assets/images/mine/phone_icon.png"
    ready={false}
    bound={undefined}
    unbound={translate('unBindPhone')}
    changeTitle={translate('changePhone')}
    bindTitle={translate('Bind Phone')}
    onPress={undefined}
    onRetry={onRetry}
  />
);

describe('a phone page whose record could not be loaded', () => {
  it.each([
    ['en', 'US', 'en_US'],
    ['zh', 'CN', 'zh_CN'],
    ['zh', 'TW', 'zh_TW'],
  ])('says so and offers a retry (%s-%s), and nothing else', async (languageCode, countryCode, name) => {
    const retry = vi.fn();
    const m = await mount(<div />);
    await setLocale({ languageCode, countryCode });
    await m.rerender(failedPage(retry));
    const failed = m.q('[data-testid="bound-failed"]');
    expect(failed.textContent).toContain(translate('loadFailed'));
    expect(m.qa('[data-testid="bound-bind"], [data-testid="bound-change"]')).toHaveLength(0);
    m.q('[data-testid="bound-retry"]').click();
    expect(retry).toHaveBeenCalledTimes(1);
    await page.screenshot({ path: `../../../test-results/boundary/phone-retry-${name}.png` });
  });
});
