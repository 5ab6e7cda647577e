/*
 * Opens screens by route name in a signed-in app, waits for their charts and saves full-page
 * pictures named after the screen and the language. Nothing compares the pictures: the few
 * expectations only prove that a screen was reached, so a spoilt layout shows to the eye and not
 * as a failed test. There are two ways to wait, `drawn` for a chart whose id is known and the
 * fixed pause of `settle` for the rest. The whole set is registered once per language.
 */
import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';

/*
 * Screenshots of the chart screens whose layout is easy to spoil (cut titles, last axis label, legends at the
 * edge, crowded pie labels, labels run into values), in both languages, saved to each test's output folder.
 */

type Win = Window & { __e2e: { charts: { option(id: string): { series?: { data?: unknown[] }[] } | undefined } } };

/**
 * These have the shape of a `stationList` entry. `stationObj` and the params further down repeat
 * the ids 101 and 201 as plain numbers, so a changed id has to be changed there too.
 */
const STORAGE = { value: 101, name: 'Harbour Storage Park', type: 'Storage' };
const SOLAR = { value: 201, name: 'Sunfield Solar Farm', type: 'Solar' };
const stationObj = { id: 101, type: 'Storage', title: 'Harbour Storage Park', timeZone: 'Asia/Shanghai', productionTime: '2023-03-15 08:00:00' };

/** Lets the requests answer and the charts finish their animation. */
const settle = (page: Page) => page.waitForTimeout(2500);

/** Waits until chart `id` has drawn a series with points, then lets the animation settle. */
async function drawn(page: Page, id: string) {
  // The callback runs in the browser and cannot see `id`, so the id travels as the argument `c`.
  // An unknown chart, one without series and one with empty data all count as 0 and keep the wait
  // going. Only the first series is looked at: a chart that fills its second series alone would
  // time out.
  await page.waitForFunction((c) => ((window as unknown as Win).__e2e.charts.option(c)?.series?.[0]?.data?.length ?? 0) > 0, id);
  await page.waitForTimeout(1200);
}

for (const language of ['en', 'zh'] as const) {
  // Playwright refuses two tests with the same full title in a file; the language in this title
  // keeps the two rounds apart.
  test.describe(`layout screenshots (${language})`, () => {
    // `signedInStorage` is spread first so that the records after it win. The first-use record set
    // to false keeps the monitor's swipe hint away.
    const open = (openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle) =>
      openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language }), FIRST_INSTALL_APP: storedRecord({ isFirstInstallApp: false }) } });
    // `test.info()` works only while a test runs, so this cannot be called during registration.
    // The name `c04` in Chinese gives `c04-zh.png`.
    const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}-${language}.png`), fullPage: true });

    // A row holds the test and file name, the route, its params and the wait to run before the
    // picture.
    const screens: [string, string, object, (page: Page) => Promise<void>][] = [
      ['quantity-storage', 'ElectricQuantityPage', { stationId: 101, stationType: 'Storage', timeZone: 'Asia/Shanghai', stationName: STORAGE.name, productionTime: '2023-03-15 08:00:00' }, settle],
      ['quantity-solar', 'ElectricQuantityPage', { stationId: 201, stationType: 'Solar', timeZone: 'Australia/Sydney', stationName: SOLAR.name }, settle],
      ['power-storage', 'PowerPage', { stationId: 103, stationType: 'Storage', timeZone: 'Asia/Shanghai', title: 'Power', stationName: 'Valley Grid Buffer' }, settle],
      ['battery-page', 'BatteryPage', { stationId: 103, stationType: 'Storage', title: 'Battery', stationName: 'Valley Grid Buffer' }, settle],
      ['analysis-battery-tab', 'AnalysisTabHarnessPage', { tabId: 'Battery', type: 'Storage', stationObj }, settle],
      ['storage-electricity-tab', 'AnalysisTabHarnessPage', { tabId: 'Electric', type: 'Storage', stationObj }, settle],
      ['c04', 'C04ControlCommandPage', { title: 'Current Control Parameters', currentRunStrategies: { id: 8104, type: 'C04', title: 'Strategy 8104', energyUnits: [] }, stationObj: { id: 101, type: 'Storage', title: STORAGE.name } }, settle],
    ];
    for (const [name, route, params, ready] of screens) {
      test(`${name}`, async ({ openApp, api }) => {
        const page = await open(openApp, api);
        await openRoute(page, route, params);
        await ready(page);
        await shot(page, name);
      });
    }

    test('battery analysis tabs', async ({ openApp, api }) => {
      const page = await open(openApp, api);
      await openRoute(page, 'BatteryAnalysisPage', { stationId: 101, stationName: STORAGE.name, stationList: [STORAGE] });
      const screen = page.getByTestId('BatteryAnalysisPage');
      await drawn(page, 'voltage-range');
      await shot(page, 'battery-voltage');
      // `nth` counts from 0 and the voltage picture above is of the tab the screen opens on, so
      // the loop starts at 1.
      for (const [i, name] of [[1, 'battery-temperature'], [2, 'battery-soc']] as const) {
        await screen.getByRole('tab').nth(i).click();
        await settle(page);
        await shot(page, name);
      }
    });

    test('storage efficiency tab and LossDetailPage', async ({ openApp, api }) => {
      const page = await open(openApp, api);
      await openRoute(page, 'AnalysisTabHarnessPage', { tabId: 'Efficiency', type: 'Storage', stationObj });
      await drawn(page, 'efficiency-chart');
      await shot(page, 'storage-efficiency-tab');
      await page.getByTestId('StorageEfficiencySubassembly').getByText(language === 'en' ? 'Check Loss' : '查看损耗').click();
      await expect(page.getByTestId('LossDetailPage')).toBeVisible();
      await drawn(page, 'loss-chart');
      await shot(page, 'loss-detail');
    });

    test('PowerStationMonitorPage with its swipe hint and without', async ({ openApp, api }) => {
      // Calls `openApp` directly because `open` would store the first-use record and the hint of
      // the first picture would not appear.
      const page = await openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language }) } });
      await openRoute(page, 'PowerStationMonitorPage', { stationId: 101, stationName: STORAGE.name, stationList: [STORAGE] });
      const monitor = page.getByTestId('PowerStationMonitorPage');
      await expect(monitor.getByTestId('EnergyUnitMonitorPanel.10101')).toBeVisible();
      await settle(page);
      await shot(page, 'monitor-hint');
      await monitor.getByTestId('SwipeTipOverlay').first().getByTestId('SwipeTipOverlay.close').click();
      await page.waitForTimeout(500);
      await shot(page, 'monitor');
    });

    for (const [name, stations, tab] of [['decision-loss', [STORAGE, SOLAR], 'loss'], ['decision-dispersion', [SOLAR], 'dispersion']] as const) {
      test(name, async ({ openApp, api }) => {
        const page = await open(openApp, api);
        await openRoute(page, 'DecisionAnalysisPage', { stationList: stations });
        await page.getByTestId('DecisionAnalysisPage').getByTestId(`StationTabFrame-tab-${tab}`).click();
        await settle(page);
        await shot(page, name);
      });
    }
  });
}
