import { expect, test } from './fixtures';
import { freshStart, screen, stillPage } from './helpers';

test.describe('one tap, one screen', () => {
  for (const [tab, card, route] of [
    [0, 'simple-card', '/simpleComputingPowerDetail'],
    [1, 'full-output-card', '/fullOutput'],
  ] as const) {
    test(`a ${card}'s "Buy Now", then one back, is home`, async ({ page }) => {
      await freshStart(page);
      await page.getByTestId(`home-tab-${tab}`).tap();
      const buy = page.getByTestId(card).first().getByRole('button', { name: 'Buy Now' });
      await expect(buy).toBeInViewport();
      await buy.tap();
      await expect(screen(page, route)).toBeVisible();
      await stillPage(page);
      await expect(page.getByTestId(`route-${route}`)).toHaveCount(1);
      await screen(page, route).getByTestId('product-back').tap();
      await expect(page.getByTestId(`route-${route}`)).toHaveCount(0);
      await stillPage(page);
      await expect(page.getByTestId('route-/tabbar')).toBeVisible();
      await expect(page.getByTestId(card).first()).toBeInViewport();
    });
  }
});
