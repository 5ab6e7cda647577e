import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { receivedAt } from '../server/received';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Probe } from './testHandle';

/* The one-day battery screen, opened by route name, in both languages. */

const points = (page: Page, id: string) => page.evaluate((i) => (window as unknown as Probe).__e2e.charts.option(i)?.series?.[0]?.data?.length ?? 0, id);
/**
 * A chart that isn't drawn also reads as false here, so a false result means something only once
 * the chart is known to have points.
 */
const shaded = (page: Page, id: string) => page.evaluate((i) => (window as unknown as Probe).__e2e.charts.option(i)?.series?.[0]?.markArea !== undefined, id);

const TEXTS = {
  en: { voltage: 'Voltage Range Curve', compare: 'SOC Comparison', battery: 'Battery' },
  zh: { voltage: '电压极差曲线', compare: 'SOC对比', battery: '电池' },
};

/**
 * Gives the local date in the form the queries use, such as 2026-01-05, for comparison with what
 * the server received.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

for (const language of ['en', 'zh'] as const) {
  const t = TEXTS[language];
  test(`BatteryPage (${language}): four sections of the first unit and today, another unit, landscape`, async ({ openApp, api }) => {
    const page = await openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language }) } });
    await openRoute(page, 'BatteryPage', { stationId: 103, stationType: 'Storage', title: t.battery, stationName: 'Valley Grid Buffer' });
    const screen = page.getByTestId('BatteryPage');
    await expect(screen.getByText('Valley Grid Buffer')).toBeVisible();
    await expect(screen.getByText(t.voltage)).toBeVisible();
    await expect(screen.getByText(t.compare)).toBeVisible();
    // Waiting for points in all four charts also makes the shading checks and the look at received
    // requests below valid.
    for (const id of ['battery-voltage', 'battery-temperature', 'battery-soc', 'battery-compare']) await expect.poll(() => points(page, id)).toBeGreaterThan(0);
    expect(await shaded(page, 'battery-voltage')).toBe(true);
    expect(await shaded(page, 'battery-soc')).toBe(false);
    await expect(screen.getByTestId('RangeSummaryRows.single.value').first()).toHaveText(/^-?[\d.]+~-?[\d.]+V$/);
    for (const path of ['/battery-analysis/voltage-analysis/range', '/battery-analysis/soc-analysis/compare']) {
      // Index 0 is the first request for the path, so this is what the screen asked for by itself
      // before a unit was picked. Query values are strings, hence '10301'.
      expect(receivedAt(api.server.state, path)[0]!.query).toEqual({ startDate: today(), endDate: today(), energyUnitId: '10301', deviceId: '' });
    }

    await screen.getByTestId('ChartHeaderBar.unit').first().click();
    await page.getByTestId('ListPicker').getByText('Unit 3').click();
    await page.getByTestId('ListPicker.confirm').click();
    // The newest request is the one that counts, as earlier ones for the first unit stay in the
    // record.
    await expect.poll(() => receivedAt(api.server.state, '/battery-analysis/temperature-analysis/range').at(-1)?.query.energyUnitId).toBe('10303');
    await expect(screen.getByTestId('ChartHeaderBar.unit').first()).toContainText('Unit 3');

    await screen.getByTestId('LandscapeButton').first().click();
    await expect(screen.getByTestId('LandscapeChartOverlay')).toBeVisible();
    // The landscape chart is registered under its own id, so the points of the portrait chart
    // can't satisfy this.
    await expect.poll(() => points(page, 'battery-voltage-landscape')).toBeGreaterThan(0);
    // locks() is searched for the entry, so other locks beside it do no harm.
    await expect.poll(() => page.evaluate(() => (window as unknown as Probe).__e2e.orientation.locks())).toContain('LANDSCAPE_LEFT');
    await page.screenshot({ path: test.info().outputPath(`battery-page-${language}.png`) });
    await screen.getByTestId('LandscapeClose').click();
    await expect(screen.getByTestId('LandscapeChartOverlay')).toBeHidden();
  });
}
