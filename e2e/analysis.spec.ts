/*
 * Drives the analysis frame in a browser, from a station's menu to its tabs and on through the
 * periods of the electricity tab. Each period change goes through choosePeriod, which returns the
 * date its request carried, so a step can check first what was asked and then what was drawn.
 * Charts are judged by the options they drew, and polled because a reply lands some time after the
 * click. The storage and solar flows run in both languages; the last test makes the curve request
 * fail and expects the earlier figures to be gone.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage, storedRecord } from './storage';
import { choosePeriod, drawnChart as drawnChartOf, openStationMenu, yesterday } from './analysisSteps';

/* The analysis frame from a station's information screen: the tabs, the electricity tab's period flow and landscape view. */

const drawnChart = (page: Page, id = 'electric-chart') => drawnChartOf(page, id);

const TEXTS = {
  en: { energy: 'Energy', battery: 'Battery', discrete: 'Discrete Rate', amount: 'Amount', title: 'Electricity Statistics', storageSeries: ['Charge@kWh', 'Discharge@kWh'], solarSeries: ['Generation@kWh', 'Grid Feed-in@kWh'] },
  zh: { energy: '电量统计', battery: '电池分析', discrete: '离散率', amount: '累计', title: '电量统计图', storageSeries: ['充电量@kWh', '放电量@kWh'], solarSeries: ['发电量@kWh', '上网电量@kWh'] },
};

for (const lang of ['en', 'zh'] as const) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Chinese'}`, () => {
    const t = TEXTS[lang];
    const storage = (api: Parameters<typeof signedInStorage>[0]) => ({ ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language: lang }) });

    test('a storage station opens the frame on the chosen tab; its electricity tab redraws by day, month, year and total and turns to landscape', async ({ api, openApp }) => {
      const page = await openApp({ storage: storage(api) });
      // Must be set up before the menu is opened: waitForRequest sees only requests sent after the
      // call, and the tab sends its first one as it opens. The promise is awaited further down.
      const first = page.waitForRequest((r) => r.url().includes('/electric-query/storage-curve'));
      await openStationMenu(page, 101, 'Storage', 'electricity_statistics');
      const frame = page.getByTestId('FramePage');
      await expect(frame.getByText('Harbour Storage Park')).toBeVisible();
      const tabs = frame.getByRole('tab');
      await expect(tabs).toHaveCount(7);
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.first()).toContainText(t.energy);
      expect(new URL((await first).url()).searchParams.get('date')).toBe(yesterday());
      const electric = page.getByTestId('StorageElectricSubassembly');
      await expect.poll(() => drawnChart(page)).toEqual({ names: t.storageSeries, types: ['bar', 'bar'], labels: 24 });
      await expect(electric.getByTestId('charge-card-total')).toHaveText(/^[\d.]+kWh$/);
      await expect(electric.getByTestId('PeriodDateRow.text')).toHaveText(yesterday());
      await page.screenshot({ path: test.info().outputPath(`analysis-storage-${lang}.png`) });

      // Taken from yesterday, the day the tab starts on, not from today. On 1 May the tab stands
      // on 30 April, so the month expected is April.
      const month = yesterday().slice(0, 7);
      expect(await choosePeriod(page, 'StorageElectricSubassembly', 'month', '/electric-query/storage-curve')).toBe(month);
      const [y, m] = month.split('-').map(Number);
      // m counts from 1 while Date counts months from 0, so day 0 of month m is the last day of
      // the wanted month: "2024-02" gives new Date(2024, 2, 0), 29 February, hence 29 labels.
      await expect.poll(() => drawnChart(page)).toMatchObject({ labels: new Date(y!, m!, 0).getDate() });
      expect(await choosePeriod(page, 'StorageElectricSubassembly', 'year', '/electric-query/storage-curve')).toBe(month.slice(0, 4));
      await expect.poll(() => drawnChart(page)).toMatchObject({ labels: 12 });
      // A year's total is expected in MWh, where the day's total above was in kWh.
      await expect(electric.getByTestId('charge-card-total')).toHaveText(/^[\d.]+MWh$/);
      // The total kind has no wheel to confirm, so choosePeriod stops after the click on the kind,
      // and the row shows a word in place of a date.
      expect(await choosePeriod(page, 'StorageElectricSubassembly', 'total', '/electric-query/storage-curve')).toBe('');
      await expect(electric.getByTestId('PeriodDateRow.text')).toHaveText(t.amount);
      // One label per year from 2023 to the current one, both included: 2025 gives 2025 - 2023 + 1
      // = 3. The expected count grows by itself each January.
      await expect.poll(async () => (await drawnChart(page))?.labels).toBe(new Date().getFullYear() - 2023 + 1);
      // Going back to the day must restore yesterday, not a day derived from the month or year
      // chosen in between.
      expect(await choosePeriod(page, 'StorageElectricSubassembly', 'day', '/electric-query/storage-curve')).toBe(yesterday());
      await expect.poll(() => drawnChart(page)).toMatchObject({ labels: 24 });
      await page.screenshot({ path: test.info().outputPath(`analysis-storage-day-${lang}.png`) });

      await electric.getByTestId('LandscapeButton').click();
      const landscape = page.getByTestId('LandscapePage');
      await expect(landscape).toBeVisible();
      await expect(landscape.getByText(t.title)).toBeVisible();
      // The landscape chart has an id of its own, so the portrait chart's option cannot satisfy
      // this check.
      await expect.poll(() => drawnChart(page, 'electric-chart-landscape')).toEqual({ names: t.storageSeries, types: ['bar', 'bar'], labels: 24 });
      await page.screenshot({ path: test.info().outputPath(`analysis-landscape-${lang}.png`) });
    });

    test('a solar station opens its frame on the chosen tab, the dispersion ratio; its electricity tab draws by the period chosen', async ({ api, openApp }) => {
      const page = await openApp({ storage: storage(api) });
      await openStationMenu(page, 201, 'Solar', 'dispersion_rate');
      const tabs = page.getByTestId('FramePage').getByRole('tab');
      await expect(tabs).toHaveCount(8);
      // nth counts from 0, so this is the fifth tab; the page's test id below carries the same
      // index 4. Changing the order of the tabs breaks both.
      await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.nth(4)).toContainText(t.discrete);
      // toBeVisible would also accept a page lying outside the visible area; only toBeInViewport
      // shows that the frame has moved to this tab.
      await expect(page.getByTestId('AnalysisTabView-page-4-dispersion_rate').getByTestId('DiscreteSubassembly')).toBeInViewport();

      await tabs.first().click();
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      const solar = page.getByTestId('SolarElectricSubassembly');
      await expect(solar).toBeInViewport();
      await expect.poll(() => drawnChart(page)).toEqual({ names: t.solarSeries, types: ['bar', 'bar'], labels: 24 });
      await expect(solar.getByTestId('solar-yield')).toContainText(' h');
      expect(await choosePeriod(page, 'SolarElectricSubassembly', 'year', '/electric-query/solar-curve')).toBe(yesterday().slice(0, 4));
      await expect.poll(() => drawnChart(page)).toMatchObject({ labels: 12 });
      await expect(solar.getByTestId('solar-generation')).toContainText('MWh');
      await page.screenshot({ path: test.info().outputPath(`analysis-solar-${lang}.png`) });
    });
  });
}

test('a failed electricity request for another period shows its message and never leaves the previous figures under the new row', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openStationMenu(page, 101, 'Storage', 'electricity_statistics');
  const electric = page.getByTestId('StorageElectricSubassembly');
  // The day's chart has to be drawn before the fault is set. Otherwise the first request could be
  // the one that fails, and there would be no earlier figures to leave behind.
  await expect.poll(async () => (await drawnChart(page))?.labels).toBe(24);
  api.fault('/analyze-query/electric-query/storage-curve', { kind: 'code', errorCode: 7, errorMsg: 'Curve service unavailable' });
  // Waits only until the request is sent, not answered; the toast on the next line marks the
  // failed reply.
  await choosePeriod(page, 'StorageElectricSubassembly', 'year', '/electric-query/storage-curve');
  await expect(page.getByTestId('AppToast')).toContainText('Curve service unavailable');
  // The row moves to the chosen year even though its request failed, which is why the day's
  // figures may not stay beneath it.
  await expect(electric.getByTestId('PeriodDateRow.text')).toHaveText(yesterday().slice(0, 4));
  await expect(electric.getByTestId('LoadFailedView')).toContainText('Curve service unavailable');
  await expect(electric.getByTestId('charge-card-total')).toHaveText(/^--/);
  // Passes when no chart is left (null becomes 0) and when one is drawn with another number of
  // labels; only the day's 24 fail.
  expect((await drawnChart(page))?.labels ?? 0).not.toBe(24);
});
