/*
 * Drives the solar station's LGC, forecast and environmental tabs in a browser. openTab goes
 * straight to the frame by route, handing over the station and its menus as parameters, so the
 * station list and side menu play no part. From there drawnChart reads what a chart drew out of
 * the page, and pickYear works the date wheel and returns the date its request carried. The three
 * tab tests run in both languages; the last one makes the day-ahead forecast fail and expects the
 * drawn chart to stay.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Win } from './testHandle';

/* The solar analysis tabs against the stand-in server: LGC income, the two forecasts, the environmental benefits. */


const TEXTS = {
  en: { lgc: ['LGC Sold@LGC', 'LGC Held@LGC', 'Profit@AUD'], forecast: ['Forecast Power@kW', 'Actual Power@kW'], sold: 'Total LGC Sold', intraday: 'Intraday Forecast', coal: 'Coal Reduction', trees: 'trees' },
  zh: { lgc: ['LGC售出@LGC', 'LGC持有@LGC', '收益@AUD'], forecast: ['预测功率@kW', '实际功率@kW'], sold: '累计售出LGC', intraday: '日内预测', coal: '节约标煤', trees: '棵' },
};

/**
 * The order matters: openTab turns a menu name into the frame's menuIndex by its position here. A
 * name that is not listed would give -1.
 */
const MENUS = ['electricity_statistics', 'income_statistics', 'system_efficiency', 'environmental_protection_performance', 'dispersion_rate', 'lgc', 'abnormal_statistics', 'pv_forecast'];
/**
 * Passed to the frame as its station object. The LGC test expects this currency in the request's
 * query and in the unit of the profit.
 */
const SUNFIELD = { id: 201, type: 'Solar', title: 'Sunfield Solar Farm', timeZone: 'Australia/Sydney', currency: 'AUD', productionTime: '2022-09-01 07:00:00' };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar, not toISOString, whose UTC date can be another day: at 08:00 in a zone
 * ten hours ahead of UTC it still names the day before.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = () => dayOf(new Date());
const tomorrow = () => dayOf(new Date(Date.now() + 86_400_000));

/** Opens the analysis frame of the solar station on one of its menus. */
async function openTab(page: Page, menu: string, tabId: string) {
  // The raw menu names double as tab titles, so titles are the same in both languages here and the
  // tests look for translated texts inside the tab.
  await openRoute(page, 'FramePage', { title: SUNFIELD.title, type: 'Solar', stationObj: SUNFIELD, menus: MENUS.map((name) => ({ name, title: name })), menuIndex: MENUS.indexOf(menu) });
  const tab = page.getByTestId(tabId);
  await expect(tab).toBeInViewport();
  return tab;
}

/** What a chart drew: series names, types, stacks and axes, and its number of x labels. */
const drawnChart = (page: Page, id: string) =>
  page.evaluate((chartId) => {
    // Evaluated in the page, and only plain names, numbers and nulls are sent back. A chart that
    // is missing or has no series yet gives null, which lets callers poll from the start.
    const o = (window as unknown as Win).__e2e.charts.option(chartId);
    return o?.series?.length
      ? { names: o.series.map((s: any) => s.name), types: o.series.map((s: any) => s.type), stacks: o.series.map((s: any) => s.stack ?? null), axes: o.series.map((s: any) => s.yAxisIndex), labels: o.xAxis.data.length }
      : null;
  }, id);

/** Picks a year on the open date sheet's wheel and confirms; returns the `date` the request sent. */
async function pickYear(page: Page, row: string, year: number, path: string) {
  await page.getByTestId(row).click();
  await page.waitForTimeout(400); // the sheet slides in before its rows are measured
  // Listening starts after the sheet has opened but before the year is clicked, so the request
  // cannot slip past. The path is matched as a part of the URL.
  const request = page.waitForRequest((r) => r.url().includes(path));
  // Only the year is moved; month and day stay as the wheel has them, so a caller picking a full
  // date learns the day from the return value.
  await page.getByTestId(`DatePickerModal.wheel.year.${year}`).click();
  await page.getByTestId('DatePickerModal.wheel.confirm').click();
  return new URL((await request).url()).searchParams.get('date');
}

for (const lang of ['en', 'zh'] as const) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Chinese'}`, () => {
    const t = TEXTS[lang];
    const storage = (api: Parameters<typeof signedInStorage>[0]) => ({ ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language: lang }) });

    test('the LGC tab draws this year on two axes, and the year picked', async ({ api, openApp }) => {
      const page = await openApp({ storage: storage(api) });
      // Set up before the tab opens, because opening it sends the request.
      const first = page.waitForRequest((r) => r.url().includes('/analyze-query/lgc-query'));
      const tab = await openTab(page, 'lgc', 'LGCSubassembly');
      const sent = new URL((await first).url()).searchParams;
      expect([sent.get('date'), sent.get('currency')]).toEqual([String(new Date().getFullYear()), 'AUD']);
      // Sold and held share the stack "one", so their bars pile up to a whole, while the profit is
      // a line on the second axis because it is money and not a number of LGC.
      await expect.poll(() => drawnChart(page, 'lgc-chart')).toEqual({ names: t.lgc, types: ['bar', 'bar', 'line'], stacks: ['one', 'one', null], axes: [0, 0, 1], labels: 12 });
      // The element's whole text is matched, so label and figure run together, as in "Total LGC
      // Sold12.5 LGC".
      await expect(tab.getByTestId('lgc-sold')).toHaveText(new RegExp(`^${t.sold}[\\d.]+ LGC$`));
      await expect(tab.getByTestId('lgc-profit')).toContainText('kAUD');
      const year = new Date().getFullYear() - 1;
      expect(await pickYear(page, 'lgc-year', year, '/analyze-query/lgc-query')).toBe(String(year));
      await expect(tab.getByTestId('lgc-year.text')).toHaveText(String(year));
      await expect.poll(async () => (await drawnChart(page, 'lgc-chart'))?.labels).toBe(12);
      await page.screenshot({ path: test.info().outputPath(`solar-lgc-${lang}.png`) });
    });

    test('the forecast tab draws today intraday, tomorrow day-ahead, and a day of another year', async ({ api, openApp }) => {
      const page = await openApp({ storage: storage(api) });
      const first = page.waitForRequest((r) => r.url().includes('/predict-analysis/daily'));
      const tab = await openTab(page, 'pv_forecast', 'PredictSubassembly');
      expect(new URL((await first).url()).searchParams.get('date')).toBe(today());
      await expect(tab.getByTestId('predict-mode-daily')).toHaveText(t.intraday);
      await expect.poll(() => drawnChart(page, 'predict-chart')).toEqual({ names: t.forecast, types: ['line', 'line'], stacks: [null, null], axes: [0, 0], labels: 96 });

      // Day-ahead figures come from another path than intraday ones, so this wait cannot be met by
      // a daily request.
      const before = page.waitForRequest((r) => r.url().includes('/predict-analysis/before'));
      await tab.getByTestId('predict-mode-before').click();
      expect(new URL((await before).url()).searchParams.get('date')).toBe(tomorrow());
      await expect(tab.getByTestId('predict-day.text')).toHaveText(tomorrow());
      // Intraday has to be chosen again before the year is picked, since pickYear below waits for
      // a request to the daily path.
      await tab.getByTestId('predict-mode-daily').click();
      const lastYear = Number(today().slice(0, 4)) - 1;
      const day = await pickYear(page, 'predict-day', lastYear, '/predict-analysis/daily');
      // Only the year is compared: 29 February, for one, has no counterpart a year earlier, so the
      // full day is taken from the request and then expected in the row.
      expect(day?.slice(0, 4)).toBe(String(lastYear));
      await expect(tab.getByTestId('predict-day.text')).toHaveText(day!);
      // a past day has its measured curve whole
      await expect.poll(() => page.evaluate(() => (window as unknown as Win).__e2e.charts.option('predict-chart').series[1].data.includes('--'))).toBe(false);
      await page.screenshot({ path: test.info().outputPath(`solar-forecast-${lang}.png`) });
    });

    test('the environmental tab shows the three benefits for the four periods', async ({ api, openApp }) => {
      const page = await openApp({ storage: storage(api) });
      const tab = await openTab(page, 'environmental_protection_performance', 'EnvironmentalSubassembly');
      await expect(tab.getByText(t.coal)).toBeVisible();
      // Either unit is accepted, as the size of the figure decides nothing here: "12.3t" and
      // "1.2kt" both pass, while "1.2 t" with a space does not.
      for (const period of ['day', 'month', 'year', 'amount']) await expect(tab.getByTestId(`benefit-co2-${period}`)).toHaveText(/^[\d.]+k?t$/);
      // Trees are a whole number, without decimals; the space before the unit may be there or not.
      await expect(tab.getByTestId('benefit-tree-amount')).toHaveText(new RegExp(`^\\d+\\s?${t.trees}$`));
      await page.screenshot({ path: test.info().outputPath(`solar-environmental-${lang}.png`) });
    });
  });
}

test('a failed forecast keeps the chart drawn and shows its message', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  const tab = await openTab(page, 'pv_forecast', 'PredictSubassembly');
  // The intraday curve must be drawn before the fault is set, or there would be no chart to keep.
  await expect.poll(async () => (await drawnChart(page, 'predict-chart'))?.labels).toBe(96);
  api.fault('/predict-analysis/before', { kind: 'code', errorCode: 7, errorMsg: 'Forecast not ready' });
  await tab.getByTestId('predict-mode-before').click();
  await expect(page.getByTestId('AppToast')).toContainText('Forecast not ready');
  // The row already shows tomorrow although no forecast came for it; the chart below still holds
  // the 96 labels drawn before.
  await expect(tab.getByTestId('predict-day.text')).toHaveText(tomorrow());
  // Read once, without a poll, because the toast has already shown that the failure was handled.
  expect((await drawnChart(page, 'predict-chart'))?.labels).toBe(96);
});
