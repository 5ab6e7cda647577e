import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInThroughUI } from './login';
import { signedInStorage } from './storage';
import type { TestWindow as Win } from './testHandle';

/* What the browser build loads when: the sign-in screen without the chart code, the tabs on first show. */


/** The script files the page has loaded so far, with their text. */
function recordScripts(page: Page): { url: string; text: string }[] {
  const scripts: { url: string; text: string }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    void response.text().then(
      (text) => scripts.push({ url: response.url(), text }),
      () => undefined,
    );
  });
  return scripts;
}

/** ECharts registers its line series under this name; no other module of the app holds the text. */
const CHART_CODE = "'series.line'";
const withChartCode = (scripts: { text: string }[]) => scripts.filter((s) => s.text.includes(CHART_CODE)).length;

test('the files the page starts with hold neither the chart code nor Home; after sign-in the chart code has loaded once', async ({ page, openApp }) => {
  const scripts = recordScripts(page);
  await openApp();
  await expect(page.getByTestId('login-button')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  // the page's own script tags: the sign-in screen preloads Home and the chart code only once it has mounted
  const html = await page.content();
  const started = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  const initial = scripts.filter((s) => started.some((src) => s.url.endsWith(src)));
  expect(initial.length).toBeGreaterThan(0);
  expect(withChartCode(initial)).toBe(0);
  expect(initial.some((s) => s.text.includes('home-chart'))).toBe(false);

  await signInThroughUI(page);
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__e2e.charts.drawn['home-chart']?.draws ?? 0)).toBeGreaterThan(0);
  expect(withChartCode(scripts)).toBe(1);
});

test('the tabs other than Home mount when first shown; a station screen opened and closed leaves the Home chart unresized', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  const drawn = () => page.evaluate(() => (window as unknown as Win).__e2e.charts.drawn['home-chart'] ?? null);
  await expect.poll(async () => (await drawn())?.draws ?? 0).toBeGreaterThan(0);
  await expect(page.getByTestId('StationPage')).toHaveCount(0);
  await expect(page.getByTestId('AbnormalManagePage')).toHaveCount(0);
  await expect(page.getByTestId('MyPage')).toHaveCount(0);

  for (let i = 0; i < 2; i += 1) {
    await page.getByTestId('home-station-103').click();
    await expect(page.getByTestId('StationInfoPage')).toBeVisible();
    await page.evaluate(() => (window as unknown as Win).__e2e.backKey.press());
    await expect(page.getByTestId('StationInfoPage')).toHaveCount(0);
    await expect(page.getByTestId('home-chart')).toBeVisible();
  }
  expect((await drawn())?.resizes).toBe(0);

  await page.getByTestId('tab-StationPage').click();
  await expect(page.getByTestId('StationPage')).toBeVisible();
  await expect(page.getByTestId('AbnormalManagePage')).toHaveCount(0);
});
