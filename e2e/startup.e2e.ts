import { expect, test } from './fixtures';
import { freshStart } from './helpers';

test('starts on the tab shell in the device language', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('box:languageBox'));
  expect(JSON.parse(stored ?? '{}')).toEqual({ languageCode: 'en_US' });
  await page.screenshot({ path: 'test-results/startup.png' });
});

test('every Ionic element on screen is defined in the production build', async ({ page }) => {
  await freshStart(page);
  await expect(page.getByTestId('route-/tabbar')).toBeVisible();
  const undefinedTags = await page.evaluate(() =>
    [...new Set([...document.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()))].filter(
      (t) => t.startsWith('ion-') && !customElements.get(t),
    ),
  );
  expect(undefinedTags).toEqual([]);
});

test('a store that cannot be opened shows a message with a retry', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('box:userBox', '[not json'));
  await page.reload();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await page.evaluate(() => localStorage.clear());
});

// The first frame draws only the cards the screen shows; the rest come a frame later.
test.describe('the first frame of the home list', () => {
  for (const [width, height] of [
    [375, 667],
    [320, 568],
    [360, 800],
    [412, 915],
  ]) {
    test(`covers the list to its bottom at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // what the list holds in the first frame that shows a card, and how far its cards reach
      await page.addInitScript(() => {
        const w = window as unknown as { __firstCards?: { count: number; reach: number; bottom: number } };
        const look = () => {
          const list = document.querySelector('[data-testid="home-simple"]');
          const cards = list?.querySelectorAll('.home-card');
          if (!list || !cards?.length) return void requestAnimationFrame(look);
          w.__firstCards = {
            count: cards.length,
            reach: cards[cards.length - 1].getBoundingClientRect().bottom,
            bottom: list.getBoundingClientRect().bottom,
          };
        };
        requestAnimationFrame(look);
      });
      await page.goto('/');
      await expect(page.getByTestId('home-simple').locator('.home-card')).not.toHaveCount(0);
      const first = await page.evaluate(
        () => (window as unknown as { __firstCards: { count: number; reach: number; bottom: number } }).__firstCards,
      );
      expect(first.reach).toBeGreaterThanOrEqual(first.bottom);
      // and all of them come after it
      const all = await page.getByTestId('home-simple').getAttribute('data-count');
      await expect(page.getByTestId('home-simple').locator('.home-card')).toHaveCount(Number(all));
      expect(first.count).toBeLessThan(Number(all));
    });
  }
});
