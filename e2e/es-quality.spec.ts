import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { receivedAt } from '../server/received';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Probe } from './testHandle';

/* The power-quality screen, opened by route name, in both languages. */

const points = (page: Page, id: string) => page.evaluate((i) => (window as unknown as Probe).__e2e.charts.option(i)?.series?.[0]?.data?.length ?? 0, id);

/**
 * The count pattern is tied to the end of the cell text: "12" passes only for en and "12次" only
 * for zh, so a suffix from the wrong language fails.
 */
const TEXTS = {
  en: { current: 'Current Harmonic', unbalance: 'Three-phase Unbalance', fourth: '4th Harmonic', count: /\d$/ },
  zh: { current: '电流谐波越限分析', unbalance: '三相不平衡', fourth: '4次谐波', count: /\d次$/ },
};

for (const language of ['en', 'zh'] as const) {
  const t = TEXTS[language];
  test(`ESQualityPage (${language}): four analyses of the first unit, a harmonic order, another unit, landscape`, async ({ openApp, api }) => {
    const page = await openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language }) } });
    await openRoute(page, 'ESQualityPage', { stationId: 101, stationType: 'Storage', title: 'Quality', stationName: 'Harbour Storage Park' });
    const screen = page.getByTestId('ESQualityPage');
    await expect(screen.getByText('Harbour Storage Park')).toBeVisible();
    await expect(screen.getByText(t.unbalance).first()).toBeVisible();
    // points gives 0 while a chart has no option or no series, so each chart is polled. The two
    // log checks that follow do not wait and rely on the data having arrived here.
    for (const id of ['quality-voltageHarmonic', 'quality-currentHarmonic', 'quality-voltage', 'quality-imbalance']) await expect.poll(() => points(page, id)).toBeGreaterThan(0);
    expect(receivedAt(api.server.state, '/analyze-query/harmonic-query/electricity')[0]!.query).toMatchObject({ energyUnitId: '10101', current: '0' });
    expect(receivedAt(api.server.state, '/analyze-query/harmonic-query/three-phase-unbalance')).toHaveLength(1);
    // the total alarms of the voltage harmonics, with the language's count suffix
    await expect(screen.getByTestId('NameValueGrid.cell.0').first()).toHaveText(t.count);

    await screen.getByText(t.current).first().click();
    await page.getByText(t.fourth).click();
    // The first load sent '0' and the 4th harmonic is sent as '2'. Earlier requests stay in the
    // log, so at(-1) picks the newest.
    await expect.poll(() => receivedAt(api.server.state, '/analyze-query/harmonic-query/electricity').at(-1)?.query.current).toBe('2');
    await expect(screen.getByText(t.fourth).first()).toBeVisible();
    // Still one request: changing the current's order must not reload the voltage figures.
    expect(receivedAt(api.server.state, '/analyze-query/harmonic-query/voltage-pass')).toHaveLength(1);

    // unit 2 names its current total differently: still shown
    await screen.getByTestId('ChartHeaderBar.unit').first().click();
    await page.getByTestId('ListPicker').getByText('Unit 2').click();
    await page.getByTestId('ListPicker.confirm').click();
    // The new unit id arrives together with the order chosen before, so switching units must not
    // reset it to '0'.
    await expect.poll(() => receivedAt(api.server.state, '/analyze-query/harmonic-query/electricity').at(-1)?.query).toMatchObject({ energyUnitId: '10102', current: '2' });
    await expect(screen.getByTestId('NameValueGrid.cell.0').nth(1)).toHaveText(t.count);

    await screen.getByTestId('LandscapeButton').first().click();
    await expect(screen.getByTestId('LandscapeChartOverlay')).toBeVisible();
    await expect.poll(() => points(page, 'quality-voltageHarmonic-landscape')).toBeGreaterThan(0);
    await expect.poll(() => page.evaluate(() => (window as unknown as Probe).__e2e.orientation.locks())).toContain('LANDSCAPE_LEFT');
    await page.screenshot({ path: test.info().outputPath(`es-quality-${language}.png`) });
    await screen.getByTestId('LandscapeClose').click();
    await expect(screen.getByTestId('LandscapeChartOverlay')).toBeHidden();
  });
}
