/*
 * Drives the profit screen in a browser and checks three things against each other: the queries
 * the server received, the options the charts were drawn with, and the text on screen. Each test
 * installs the fixed clock, opens the app signed in with a stored language, and then opens the
 * screen by route name. From there a picker action leads to a new request, and the test waits for
 * the redrawn chart before it reads series and axes. That order matters, because the expected
 * dates derive from the fixed clock.
 */
import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { receivedAt } from '../server/received';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Win } from './testHandle';

/* The electricity-charge profit screen, opened by route name for a storage and a PV station, in both languages. */

type Drawn = { series: { name: string; data: unknown[]; yAxisIndex: number }[]; xAxis: { data: unknown[] }; grid: { left: string; right: string } };

/**
 * Written without a zone, so it means nine o'clock local time. The expected week follows from it:
 * 14 to 20 March, seven days with both ends counted.
 */
const NOW = new Date('2025-03-20T09:00:00');
const PATH = '/analyze-query/electric-price-query';

/**
 * The yuan patterns are anchored at the end, so the text of the cell they are matched against has
 * to finish with the currency.
 */
const TEXTS = {
  en: { title: 'Charge Profit', bill: 'Electricity Bill', dischargeFee: 'Discharging Fee', charge: 'Charge', yuan: /CNY$/, average: 'Average Price', fee: 'Fee', generation: 'Generation Quantity' },
  zh: { title: '充放电收益', bill: '电费结算', dischargeFee: '放电电费', charge: '充电总成本', yuan: /元$/, average: '平均电价', fee: '电费', generation: '发电量' },
};

/** The chart as drawn, once it holds the given number of points per series (or its x labels match). */
const drawnWith = (page: Page, id: string, points: number | RegExp) =>
  page
    .waitForFunction(
      ([chartId, n, labels]) => {
        // This predicate runs inside the browser page and sees only what the tuple below passes
        // in. A pattern travels as its source text, so its flags are not carried over.
        const o = (window as unknown as Win).__e2e.charts.option(chartId as string);
        if (!o || o.series.length === 0) return null;
        // A non-empty pattern source selects the test on the first x label; otherwise the points
        // of the first series are counted. A call with 24 passes 24 and an empty string, and waits
        // until that series holds 24 points.
        const fits = labels ? new RegExp(labels as string).test(String(o.xAxis.data[0])) : o.series[0]!.data.length === n;
        // Returning null keeps the wait polling. The JSON round trip reduces the option to plain
        // data that can cross back to the test, leaving functions behind.
        return fits ? JSON.parse(JSON.stringify(o)) : null;
      },
      [id, typeof points === 'number' ? points : 0, typeof points === 'number' ? '' : points.source] as const,
    )
    .then((h) => h.jsonValue() as Promise<Drawn>);

/**
 * Tests read index 0 for the request made on opening and at(-1) for the latest one after a picker
 * action.
 */
const asked = (api: ServerHandle, path = PATH) => receivedAt(api.server.state, path);

async function openSignedIn(openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle, language: 'en' | 'zh') {
  // The language record comes last in the object, so it wins over an entry of the same key from
  // the sign-in storage.
  return openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language }) } });
}

/** Moves the start of the range to the 20th (the end) on the day wheel, a day per tap, and confirms. */
async function pickOneDay(page: Page) {
  await page.getByTestId('ElectricChargeProfitPage').getByTestId('ChartHeaderBar.date').click();
  await page.getByTestId('DatePickerModal.startCell').click();
  // With the clock on the 20th the range starts at the 14th, so the taps run 15, 16 and on to 20.
  // A different NOW needs different bounds here.
  for (let d = 15; d <= 20; d += 1) await page.getByTestId(`DatePickerModal.startWheel.day.${d}`).click();
  await page.getByTestId('DatePickerModal.startWheel.confirm').click();
  await page.getByTestId('DatePickerModal.range').getByTestId('TopNavBar.right').click();
}

for (const language of ['en', 'zh'] as const) {
  const t = TEXTS[language];

  test.describe(`ElectricChargeProfitPage (${language})`, () => {
    test('storage: the week with type and time zone, one day by the hour with the prices on the second axis, months, landscape', async ({ openApp, api, page }) => {
      // Installed before the app opens, so the default range is reckoned from NOW and not from the
      // real date.
      await page.clock.install({ time: NOW });
      await openSignedIn(openApp, api, language);
      await openRoute(page, 'ElectricChargeProfitPage', { stationId: 101, stationType: 'Storage', timeZone: 'Asia/Shanghai', title: t.title, stationName: 'Harbour Storage Park', productionTime: '2023-03-15 08:00:00' });
      const screen = page.getByTestId('ElectricChargeProfitPage');
      const week = await drawnWith(page, 'charge-profit-chart', 7);
      expect(week.series.map((s) => s.yAxisIndex)).toEqual([0, 0, 0, 1]);
      // An exact match: the title, station name and production time given to the route must not
      // appear in the query, and the numeric id arrives as a string.
      expect(asked(api)[0]!.query).toEqual({ startDate: '2025-03-14', endDate: '2025-03-20', stationId: '101', stationType: 'Storage', timeZone: 'Asia/Shanghai' });
      await expect(screen.getByText(t.title).first()).toBeVisible();
      await expect(screen.getByText('Harbour Storage Park')).toBeVisible();
      await expect(screen.getByTestId('LineLegendItems')).toContainText(t.bill);
      await expect(screen.getByTestId('NameValueGrid.cell.0')).toContainText(t.charge);
      await expect(screen.getByTestId('NameValueGrid.cell.0')).toContainText(t.yuan);
      await expect(screen.getByTestId(/^NameValueGrid\.cell\.\d$/)).toHaveCount(4);

      await pickOneDay(page);
      // Polled, because the request goes out some time after the confirming tap. Start and end are
      // the same day.
      await expect.poll(() => asked(api).at(-1)?.query).toMatchObject({ startDate: '2025-03-20', endDate: '2025-03-20' });
      await expect(screen.getByTestId('LineLegendItems')).toContainText(t.dischargeFee);
      const day = await drawnWith(page, 'charge-profit-chart', 24);
      // By the hour the layout changes to two series on each axis, where the week had three and
      // one.
      expect(day.series.map((s) => s.yAxisIndex)).toEqual([0, 0, 1, 1]);

      await screen.getByTestId('ChartHeaderBar.date').click();
      await page.getByTestId('DatePickerModal.switch').click();
      await page.getByTestId('DatePickerModal.range').getByTestId('TopNavBar.right').click();
      await expect.poll(() => asked(api).at(-1)?.query.startDate).toMatch(/^\d{4}-\d{2}$/);
      // The number of months is not fixed here, so the wait goes by the form of the label. A label
      // with a day part, such as 2025-03-14, fails the closing anchor.
      const months = await drawnWith(page, 'charge-profit-chart', /^\d{4}-\d{2}$/);
      expect(months.series.map((s) => s.yAxisIndex)).toEqual([0, 0, 0, 1]);
      await expect(screen.getByTestId('LineLegendItems')).toContainText(t.bill);

      await screen.getByTestId('LandscapeButton').click();
      const layer = screen.getByTestId('LandscapeChartOverlay');
      await expect(layer).toBeVisible();
      await expect(layer).toContainText(t.title);
      // The overlay's chart has its own id. Month labels on it show that the range chosen on the
      // screen was carried over.
      await drawnWith(page, 'charge-profit-landscape-chart', /^\d{4}-\d{2}$/);
      await expect.poll(() => page.evaluate(() => (window as unknown as Win).__e2e.orientation.locks())).toContain('LANDSCAPE_LEFT');
      await page.screenshot({ path: test.info().outputPath(`charge-profit-landscape-${language}.png`) });
      await layer.getByTestId('LandscapeClose').click();
      await expect(layer).toBeHidden();
      await page.screenshot({ path: test.info().outputPath(`charge-profit-storage-${language}.png`) });
    });

    test('PV: profit and average price on two axes with three totals, the fee for one day', async ({ openApp, api, page }) => {
      await page.clock.install({ time: NOW });
      await openSignedIn(openApp, api, language);
      await openRoute(page, 'ElectricChargeProfitPage', { stationId: 201, stationType: 'Solar', timeZone: 'Australia/Sydney', title: t.title, stationName: 'Sunfield Solar Farm' });
      const screen = page.getByTestId('ElectricChargeProfitPage');
      const week = await drawnWith(page, 'charge-profit-chart', 7);
      expect(week.series.map((s) => s.yAxisIndex)).toEqual([0, 1]);
      expect(week.grid.right).toBe('8%');
      expect(asked(api)[0]!.query).toMatchObject({ stationId: '201', stationType: 'Solar', timeZone: 'Australia/Sydney' });
      await expect(screen.getByTestId('LineLegendItems')).toContainText(t.average);
      // The closing anchor keeps ids nested below a cell out of the count.
      await expect(screen.getByTestId(/^NameValueGrid\.cell\.\d$/)).toHaveCount(3);
      await expect(screen.getByTestId('NameValueGrid.cell.0')).toContainText(t.generation);

      await pickOneDay(page);
      const day = await drawnWith(page, 'charge-profit-chart', 24);
      expect(day.series[0]!.data[0]).toBe(0); // no profit at night: a real zero
      // For one day the fee takes the place of the average price in the legend, so both the
      // absence and the presence are checked.
      await expect(screen.getByTestId('LineLegendItems')).not.toContainText(t.average);
      await expect(screen.getByTestId('LineLegendItems')).toContainText(t.fee);
    });
  });
}
