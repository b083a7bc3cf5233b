import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { type CaptchaCall, domChallengePresenter, WebCaptcha } from './captcha';

afterEach(() => {
  for (const el of document.querySelectorAll('[data-testid=captcha-challenge]')) el.remove();
});

const card = () => document.querySelector<HTMLElement>('[data-testid=captcha-challenge]');
const check = () => card()?.querySelector<HTMLButtonElement>('button:last-of-type') as HTMLButtonElement;

describe('the web stand-in challenge', () => {
  it('one tap passes it and takes the card away', async () => {
    let passes = 0;
    domChallengePresenter({ language: 'zh-CN', pass: async () => void passes++, close: () => {} });
    expect(check().textContent).toBe('点击完成安全验证');
    await userEvent.click(check());
    expect(passes).toBe(1);
    await expect.poll(card).toBeNull();
  });

  it('a failed check stays and can be tapped again', async () => {
    let passes = 0;
    domChallengePresenter({
      language: 'en',
      pass: async () => {
        passes++;
        if (passes === 1) throw new Error('no token');
      },
      close: () => {},
    });
    await userEvent.click(check());
    await expect.poll(() => check().textContent).toBe('Check failed, tap again');
    expect(check().disabled).toBe(false);
    await userEvent.click(check());
    await expect.poll(card).toBeNull();
    expect(passes).toBe(2);
  });

  it('the close button reports a close and passes nothing', async () => {
    const calls: string[] = [];
    domChallengePresenter({
      language: 'zh-Hant',
      pass: async () => void calls.push('pass'),
      close: () => calls.push('close'),
    });
    await userEvent.click(card()?.querySelector('button[aria-label="關閉"]') as HTMLElement);
    expect(calls).toEqual(['close']);
    expect(card()).toBeNull();
  });

  it('the card closes when its token is handed over, not when the code request that follows ends', async () => {
    const calls: CaptchaCall[] = [];
    const captcha = new WebCaptcha({
      fetch: async () => new Response(JSON.stringify({ code: 200, data: { token: 'cap_1' } })),
    });
    // The code request of the screen: still running while the card must already be gone.
    captcha.setHandler((call) => {
      calls.push(call);
      return new Promise(() => {});
    });
    await captcha.show({ siteKey: 'k', language: 'en' });
    await userEvent.click(check());
    await expect.poll(card).toBeNull();
    expect(calls).toEqual([{ method: 'success', arguments: { token: 'cap_1' } }]);
  });
});
