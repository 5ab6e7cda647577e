import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';

const rows = (page: Page) => page.locator('[data-testid^="alarm-row-"]');
const badge = (page: Page, i: number) => page.getByTestId(`alarm-badge-${i}`);

async function openAlarmTab(openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, storage: Record<string, string>) {
  const page = await openApp({ storage });
  await page.getByTestId('tab-AbnormalManagePage').click();
  const tab = page.getByTestId('AbnormalManagePage');
  await expect(tab).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  return page;
}

/** Scrolls the shown list to its end with the mouse wheel. */
async function scrollToEnd(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

/**
 * Expects `n` rows drawn. The list draws rows beyond the visible ones only when the browser is idle, which a
 * busy machine may put off, or at once when its last drawn row comes into view. Between the checks the list is
 * scrolled just far enough to show the top of that row: a row or more short of where it asks its next page,
 * however many checks a slow machine takes.
 */
async function expectRowsDrawn(page: Page, list: Locator, n: number) {
  await expect
    .poll(async () => {
      const drawn = await rows(page).count();
      if (drawn < n) {
        await list.evaluate((el) => {
          const shown = el.querySelectorAll('[data-testid^="alarm-row-"]');
          const top = shown[shown.length - 1]?.getBoundingClientRect().top;
          const bottom = el.getBoundingClientRect().bottom - 10;
          if (top !== undefined && top > bottom) el.scrollTop += top - bottom;
        });
      }
      return drawn;
    })
    .toBe(n);
}

/** The pages of the active alarms the app asks for from now on, in order. */
function activePagesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/exception-management') && url.searchParams.get('statusId') === '1') asked.push(url.searchParams.get('page') ?? '');
  });
  return asked;
}

test('the alarm tab lists, pages, filters, searches and switches lists', async ({ openApp, api }) => {
  const page = await openAlarmTab(openApp, signedInStorage(api));
  const asked = activePagesAsked(page);
  const list = page.getByTestId('alarm-list-NOT_ELIMINATED');
  const total = Number(await badge(page, 0).textContent());
  expect(total).toBeGreaterThan(40);
  await expect(rows(page)).toHaveCount(20);
  await expect(list.getByText('loading...')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('alarm-tab.png') });

  // one scroll to the end asks one page, and only the scroll asks it
  await scrollToEnd(page, list);
  await expectRowsDrawn(page, list, 40);
  expect(asked).toEqual(['2']);

  // Level filter: only faulty alarms.
  await page.getByTestId('alarm-filter-level').click();
  await page.getByTestId('level-toggle-Serious').click();
  await expect(page.getByText('(Faulty)')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('level-panel.png') });
  await page.getByTestId('alarm-filter-confirm').click();
  await expect.poll(async () => Number(await badge(page, 0).textContent())).toBeLessThan(total);
  const levels = await page.getByTestId('alarm-level').allTextContents();
  expect(new Set(levels)).toEqual(new Set(['Faulty']));

  // Station filter on top: one solar station.
  await page.getByTestId('alarm-filter-station').click();
  await page.getByTestId('station-chip-201').click();
  await expect(page.getByText('(1 station selected)')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('station-panel.png') });
  await page.getByTestId('alarm-filter-confirm').click();
  await expect(page.getByTestId('StationFilterPanel')).toBeHidden();
  await expect.poll(async () => (await rows(page).allTextContents()).every((t) => t.includes('Sunfield Solar Farm') && t.includes('Faulty'))).toBe(true);
  expect(await rows(page).count()).toBeGreaterThan(0);

  // Reset both filters, then search.
  await page.getByTestId('alarm-filter-station').click();
  await page.getByTestId('alarm-filter-reset').click();
  await page.getByTestId('alarm-panel-layer').click({ position: { x: 10, y: 400 } });
  await page.getByTestId('alarm-search-icon').click();
  await page.getByTestId('alarm-search-input').fill('Inverter offline');
  await page.getByTestId('alarm-search-input').press('Enter');
  await expect(page.getByTestId('alarm-search-input')).toBeHidden();
  await expect.poll(async () => (await rows(page).allTextContents()).every((t) => t.includes('Inverter offline'))).toBe(true);
  expect(await rows(page).count()).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('search.png') });

  // A search text that looks like another parameter is searched as text.
  await page.getByTestId('alarm-search-icon').click();
  await page.getByTestId('alarm-search-input').fill('x&statusId=2');
  await page.getByTestId('alarm-search-input').press('Enter');
  await expect(page.getByTestId('alarm-empty')).toHaveText('No Alarm');
  await expect(badge(page, 1)).toHaveText('0');

  // Clear the search and switch to the cleared alarms.
  await page.getByTestId('alarm-search-icon').click();
  await page.getByTestId('alarm-search-input').fill('');
  await page.getByTestId('alarm-search-input').press('Enter');
  await page.getByTestId('alarm-tab-1').click();
  await expect(page.getByTestId('alarm-list-ELIMINATED')).toBeVisible();
  await expect(rows(page).first()).toContainText('Duration: ');
  await page.screenshot({ path: test.info().outputPath('cleared.png') });
});

test('an alarm opens its detail, and one alarm is ignored after confirming', async ({ openApp, api }) => {
  const page = await openAlarmTab(openApp, signedInStorage(api));
  const first = rows(page).first();
  const station = await first.locator('div[dir="auto"]').first().textContent();
  await first.click();
  const detail = page.getByTestId('AbnormalDetailPage');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Alarm Detail')).toBeVisible();
  await expect(page.getByTestId('AbnormalDetailPage.stationTitle')).toContainText(`Station: ${station}`);
  await page.screenshot({ path: test.info().outputPath('detail.png') });
  await page.getByTestId('TopNavBar.back').click();
  await expect(page.getByTestId('AbnormalManagePage')).toBeVisible();

  const total = Number(await badge(page, 0).textContent());
  const more = page.locator('[data-testid^="alarm-more-"]').first();
  const id = (await more.getAttribute('data-testid'))!.replace('alarm-more-', '');
  await more.click();
  await page.getByTestId('alarm-ignore').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you confirmed to ignore the alarm?');
  await page.screenshot({ path: test.info().outputPath('ignore-confirm.png') });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Alarm is ignored successfully.')).toBeVisible();
  await expect(badge(page, 0)).toHaveText(String(total - 1));
  await expect(page.getByTestId(`alarm-row-${id}`)).toHaveCount(0);
});

test('a failed next page shows the server message and keeps the rows shown', async ({ openApp, api }) => {
  const page = await openAlarmTab(openApp, signedInStorage(api));
  const total = await badge(page, 0).textContent();
  api.fault('/exception-management', { kind: 'code', errorCode: 1500, errorMsg: 'Alarm service is busy' }, { method: 'GET', times: 1 });
  await scrollToEnd(page, page.getByTestId('alarm-list-NOT_ELIMINATED'));
  await expect(page.getByText('Alarm service is busy')).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  await expect(badge(page, 0)).toHaveText(total!);
  await page.screenshot({ path: test.info().outputPath('next-page-failed.png') });
  // Once the toast (and its mask) is gone, scrolling away and to the end again asks the page once more.
  await expect(page.getByText('Alarm service is busy')).toBeHidden();
  await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(300);
  await scrollToEnd(page, page.getByTestId('alarm-list-NOT_ELIMINATED'));
  await expectRowsDrawn(page, page.getByTestId('alarm-list-NOT_ELIMINATED'), 40);
});

test('a failed first page shows the server message in place of the rows', async ({ openApp, api }) => {
  api.fault('/exception-management', { kind: 'code', errorCode: 1500, errorMsg: 'Alarm service is busy' }, { method: 'GET' });
  const page = await openApp({ storage: signedInStorage(api) });
  await page.getByTestId('tab-AbnormalManagePage').click();
  await expect(page.getByTestId('alarm-empty')).toHaveText('Alarm service is busy');
  await expect(page.getByText('No Alarm')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('first-page-failed.png') });
});
