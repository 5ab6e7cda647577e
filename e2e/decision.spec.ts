/*
 * Playwright specs that start the app signed in, with the language set in storage, and jump
 * straight to a screen with openRoute. Each test first waits until the charts it expects hold
 * data, read through the __e2e handle on the page's window, and then, where it checks requests,
 * looks at what the API server recorded. That order matters: a drawn chart shows that its data has
 * arrived, so the request list can be read without polling. The same tests are registered once per
 * language, with labels taken from TEXTS.
 */
import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { receivedAt } from '../server/received';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Win } from './testHandle';

/* The decision analysis, opened by route name for a storage and a PV station, and the loss and dispersion screens as routes, in both languages. */


const TEXTS = {
  en: { efficiency: 'Efficiency', loss: 'Loss Analysis', profit: 'Profit', rate: 'Discrete Rate', totalLoss: 'The Total Loss', ratio: 'Dispersion Ratio' },
  zh: { efficiency: '效率分析', loss: '损耗分析', profit: '收益分析', rate: '离散率分析', totalLoss: '总损耗', ratio: '离散率' },
};

/** The series names of a chart once it has drawn some. */
const drawnSeries = (page: Page, id: string) =>
  page
    .waitForFunction((chartId) => {
      // Runs inside the browser, so the chart id comes in as an argument rather than from the
      // closure. Returning null keeps waitForFunction polling; the array of names ends the wait.
      // Points are required in the first series alone, so a later series may still be empty when
      // this resolves.
      const o = (window as unknown as Win).__e2e.charts.option(chartId);
      return o && o.series.length > 0 && o.series[0].data.length > 0 ? o.series.map((s: { name: string }) => s.name) : null;
    }, id)
    .then((h) => h.jsonValue() as Promise<string[]>);

const asked = (api: ServerHandle, path: string) => receivedAt(api.server.state, path);

async function openSignedIn(openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle, language: 'en' | 'zh') {
  // The language record is spread in after the signed-in entries, so it wins if they already hold
  // that key.
  return openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language }) } });
}

for (const language of ['en', 'zh'] as const) {
  const t = TEXTS[language];

  test.describe(`decision analysis (${language})`, () => {
    test('storage station: efficiency, loss and profit tabs draw from the stand-in', async ({ openApp, api }) => {
      const page = await openSignedIn(openApp, api, language);
      // The storage station stands first in the list and the Solar one second. The assertions
      // below expect the storage tabs and unit 10101, so the order of the list matters here.
      await openRoute(page, 'DecisionAnalysisPage', { stationList: [{ value: 101, name: 'Harbour Storage Park', type: 'Storage' }, { value: 201, name: 'Sunfield Solar Farm', type: 'Solar' }] });
      const screen = page.getByTestId('DecisionAnalysisPage');
      await expect(screen.getByTestId('StationTabFrame-tab-storageEfficiency')).toHaveAttribute('aria-label', t.efficiency);
      await drawnSeries(page, 'storage-unit-efficiency-chart');
      await drawnSeries(page, 'storage-device-efficiency-chart');
      // Index 0 is the first recorded request, the one made for the default selection.
      // toMatchObject leaves other query fields, such as dates, unchecked.
      expect(asked(api, '/decision-analysis/efficiency-analysis/device-curve')[0]!.query).toMatchObject({ energyUnitId: '10101', deviceId: '' });

      await screen.getByTestId('StationTabFrame-tab-loss').click();
      await expect(screen.getByTestId('StationTabFrame-tab-loss')).toHaveAttribute('aria-label', t.loss);
      expect(await drawnSeries(page, 'loss-chart')).toHaveLength(4);
      await expect(screen.getByText(t.totalLoss)).toBeVisible();

      await screen.getByTestId('StationTabFrame-tab-yield').click();
      await expect(screen.getByTestId('StationTabFrame-tab-yield')).toHaveAttribute('aria-label', t.profit);
      await drawnSeries(page, 'kilowatt-yield-chart');
      // Ids are compared as text because they are read back from a query string: the route got the
      // number 101, the request carries '101'.
      expect(asked(api, '/decision-analysis/profit-analysis/kilowatt-yield')[0]!.query).toMatchObject({ stationId: '101', energyUnitId: '10101' });
    });

    test('PV station: efficiency and dispersion tabs draw from the stand-in', async ({ openApp, api }) => {
      const page = await openSignedIn(openApp, api, language);
      await openRoute(page, 'DecisionAnalysisPage', { stationList: [{ value: 201, name: 'Sunfield Solar Farm', type: 'Solar' }] });
      const screen = page.getByTestId('DecisionAnalysisPage');
      await drawnSeries(page, 'solar-station-efficiency-chart');
      await drawnSeries(page, 'solar-unit-efficiency-chart');
      await drawnSeries(page, 'solar-device-efficiency-chart');
      await screen.getByTestId('StationTabFrame-tab-dispersion').click();
      await expect(screen.getByTestId('StationTabFrame-tab-dispersion')).toHaveAttribute('aria-label', t.rate);
      // A series name joins its label and unit with "@", so in English the whole array is
      // ['Dispersion Ratio@%'].
      expect(await drawnSeries(page, 'dispersion-chart')).toEqual([`${t.ratio}@%`]);
    });

    test('LossAnalysisPage opens as a route and draws', async ({ openApp, api }) => {
      const page = await openSignedIn(openApp, api, language);
      // Here the station comes as separate id, type and name parameters, not as a stationList.
      await openRoute(page, 'LossAnalysisPage', { stationId: 101, stationType: 'Storage', title: 'Loss', stationName: 'Harbour Storage Park' });
      expect(await drawnSeries(page, 'loss-chart')).toHaveLength(4);
      await expect(page.getByTestId('LossAnalysisPage').getByText('Harbour Storage Park')).toBeVisible();
    });

    test('PVDispersionRatioPage opens as a route and draws', async ({ openApp, api }) => {
      const page = await openSignedIn(openApp, api, language);
      await openRoute(page, 'PVDispersionRatioPage', { stationId: 201, stationType: 'Solar', title: 'Rate', stationName: 'Sunfield Solar Farm' });
      await drawnSeries(page, 'dispersion-chart');
      expect(asked(api, '/decision-analysis/divergence-analysis/divergence-curve')[0]!.query).toMatchObject({ deviceId: '20101' });
    });
  });
}
