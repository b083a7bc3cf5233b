import { describe, expect, it, vi } from 'vitest';
import { setLocale } from '@/translations/translator';
import { showStartupFailure } from './startup_failure';

describe('start-up failure', () => {
  it('replaces whatever the host held with the message and a retry, in the language set', async () => {
    await setLocale({ languageCode: 'zh', countryCode: 'CN' });
    const host = document.createElement('div');
    host.innerHTML = '<p>half drawn</p>';
    const onRetry = vi.fn();
    showStartupFailure(host, onRetry);
    expect(host.querySelector('p')).toBeNull();
    const alert = host.querySelector('[role="alert"]')!;
    expect(alert.textContent).toContain('启动失败');
    host.querySelector('button')!.click();
    expect(onRetry).toHaveBeenCalledTimes(1);
    await setLocale({ languageCode: 'en', countryCode: 'US' });
  });
});
