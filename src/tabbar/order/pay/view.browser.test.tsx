import { afterEach, expect, it, vi } from 'vitest';
import { PayCurrency, paymentPayInfo } from '@/http/api/orders';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';

let app: BrowserApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const payInfo = {
  orderAmount: '100',
  expireSecond: 1200,
  allow: true,
  pointsBalance: '0',
  cryptoPays: [
    {
      currency: PayCurrency.usdt,
      price: '1',
      amount: '100',
      networkInfo: [
        { network: 1, name: 'TRC20', minimalAmount: '1', confirmNum: 20 },
        { network: 2, name: 'ERC20', minimalAmount: '1', confirmNum: 64 },
      ],
    },
  ],
};

it('a tap in the open network area outside the cells closes the coin row; a cell only picks its network', async () => {
  app = await mountApp({ [paymentPayInfo.path]: payInfo });
  await app.signIn();
  void app.navigator.push('/pay', { orderNo: 'MX2024001201' });
  const row = () => app!.host.querySelector<HTMLElement>('[data-testid="coin-row-USDT"]');
  await vi.waitFor(() => expect(row()).not.toBeNull(), { timeout: 8000 });
  await app.settle();
  row()!.click();
  await vi.waitFor(() => expect(row()!.dataset.chosen).toBe('true'));

  const cells = () => [...row()!.querySelectorAll<HTMLElement>('[data-testid="network-cell"]')];
  cells()[1]!.click();
  await vi.waitFor(() => expect(cells()[1]!.getAttribute('aria-pressed')).toBe('true'));
  expect(row()!.dataset.chosen).toBe('true');

  row()!.querySelector<HTMLElement>('[data-testid="network-tip"]')!.click();
  await vi.waitFor(() => expect(row()!.dataset.chosen).toBe('false'));
  expect(cells()).toEqual([]);
});
