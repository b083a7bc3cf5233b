import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type CDPSession, expect, type Locator, type Page, test } from './fixtures';
import { frames, stillPage } from './helpers';
import { buildFixture, fixtureBase } from './wheel_fixture/build';

// No screen of the app opens the sheets yet, so a fixture page built for production opens them,
// served under the preview server's origin, whose stand-in gives the country list.
let outDir: string;
// one build of the fixture serves both tests: they run in order, in one worker
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  outDir = await mkdtemp(join(tmpdir(), 'wheel-fixture-'));
  await buildFixture(outDir);
});
test.afterAll(async () => {
  await rm(outDir, { recursive: true, force: true });
});

async function openFixture(page: Page) {
  await page.request.post('/__dev/reset');
  await page.route(`**${fixtureBase}**`, async (route) => {
    const rel = new URL(route.request().url()).pathname.slice(fixtureBase.length) || 'index.html';
    const file = join(outDir, rel);
    if (existsSync(file)) await route.fulfill({ path: file });
    else await route.fulfill({ status: 404 });
  });
  await page.goto(`${fixtureBase}index.html`);
}

/** A finger on the wheel's centre, moved by dy CSS px in small steps, then lifted. */
async function drag(cdp: CDPSession, page: Page, target: Locator, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('wheel not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / steps }] });
    await frames(page);
  }
  // held still a moment: the wheel settles where the finger stops, without a fling
  await frames(page, 6);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the wheel stops on a row: its position no longer moves and a row stands in the centre. */
async function settled(wheel: Locator) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const { top, row } = await wheel.evaluate((el) => ({
          top: el.scrollTop,
          row: (el.querySelector('.dtp-row') as HTMLElement).getBoundingClientRect().height,
        }));
        const still = Math.abs(top - last) < 0.5;
        last = top;
        return still && Math.abs(top / row - Math.round(top / row)) < 0.02;
      },
      { intervals: [150], timeout: 5000 },
    )
    .toBe(true);
}

test('a touch drag turns the year wheel, which snaps to a row that Sure confirms', async ({ page }) => {
  await openFixture(page);
  await page.getByRole('button', { name: 'Birth date' }).click();
  const year = page.getByTestId('wheel-y');
  await expect(year).toBeVisible();
  const thisYear = new Date().getFullYear();
  await expect(year).toHaveAttribute('aria-valuetext', String(thisYear));
  await stillPage(page);
  await page.screenshot({ path: 'test-results/wheel/date_sheet.png' });

  const cdp = await page.context().newCDPSession(page);
  // the finger moves down: earlier years come to the centre
  await drag(cdp, page, year, 3 * 45);
  await settled(year);
  const chosen = Number(await year.getAttribute('aria-valuetext'));
  expect(chosen).toBeLessThan(thisYear);
  expect(chosen).toBeGreaterThanOrEqual(1900);

  // the centred row sits inside the selection band
  const aligned = await year.evaluate((el) => {
    const band = (el.parentElement as HTMLElement).querySelector('.dtp-band')!.getBoundingClientRect();
    const rows = [...el.querySelectorAll('.dtp-row')] as HTMLElement[];
    const centre = rows.find((r) => r.textContent === el.getAttribute('aria-valuetext')) as HTMLElement;
    return Math.abs(centre.getBoundingClientRect().top - band.top);
  });
  expect(aligned).toBeLessThan(1.5);
  await page.screenshot({ path: 'test-results/wheel/date_sheet_turned.png' });

  const month = await page.getByTestId('wheel-M').getAttribute('aria-valuetext');
  const day = await page.getByTestId('wheel-d').getAttribute('aria-valuetext');
  await page.getByTestId('date-sheet-sure').click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await expect(page.getByTestId('picked')).toHaveText(`${chosen}-${month}-${day}`);
});

test('the country chooser lists the stand-in countries and filters only on "Search"', async ({ page }) => {
  await openFixture(page);
  await page.getByRole('button', { name: 'Dialling code' }).click();
  const sheet = page.getByTestId('country-picker-phone');
  await expect(sheet.getByText('Select Area code')).toBeVisible();
  const rows = sheet.locator('.cp-row');
  const all = await rows.count();
  expect(all).toBeGreaterThan(40);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await stillPage(page);
  await page.screenshot({ path: 'test-results/wheel/country_chooser.png' });

  await sheet.getByPlaceholder('Enter country/region').fill('united');
  await expect(rows).toHaveCount(all);
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(rows).toHaveText(['United States+1', 'United Kingdom+44', 'United Arab Emirates+971']);
  await page.screenshot({ path: 'test-results/wheel/country_chooser_search.png' });

  await rows.filter({ hasText: 'United Kingdom' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('picked')).toHaveText('+44');
});
