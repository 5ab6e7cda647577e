/*
 * Checks that what is chosen on a screen reaches the server as the right query and comes back as
 * chart series and figures. A test signs in through stored records, opens a route with its station
 * parameters, waits until the chart has drawn, and then reads the requests the server recorded for
 * a path. Those records are read by position: index 0 is the first load, and later choices are
 * found behind it. Chart contents come from the chart's option in the page, since a drawn chart
 * offers no text to look for. The same tests are registered for both languages, with the expected
 * labels taken from TEXTS.
 */
import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { receivedAt } from '../server/received';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Win } from './testHandle';

/* The electricity-quantity and power screens, opened by route name for a storage and a PV station, in both languages. */


const TEXTS = {
  en: { detail: 'Detail', chargeQuantity: 'Charge Quantity', actual: 'Actual Generation', chargeRange: 'Charge Power Range', realPower: 'Real Power', forecast: 'Forecast Power', byMonth: 'By Month', power: 'Power' },
  zh: { detail: '电量明细', chargeQuantity: '充电量', actual: '实际发电量', chargeRange: '实际充电功率范围', realPower: '实际功率', forecast: '预测功率', byMonth: '按月', power: '功率' },
};

/**
 * Gives the local calendar date, offset days from today, as YYYY-MM-DD. setDate carries over month
 * ends: on 3 May, day(-6) sets day -3 and yields 27 April. The local getters matter, because an
 * ISO string would be in UTC and could name the neighbouring day.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The series of a chart once it has drawn some. */
const drawnSeries = (page: Page, id: string) =>
  page
    .waitForFunction((chartId) => {
      const o = (window as unknown as Win).__e2e.charts.option(chartId);
      // Returning null makes waitForFunction try again, so a chart that is missing or has no
      // series yet is waited for. An old drawing satisfies this at once, so callers that expect a
      // change have to poll the result.
      return o && o.series.length > 0 ? o.series.map((s: { name: string; data: unknown[] }) => ({ name: s.name, points: s.data.length })) : null;
    }, id)
    .then((h) => h.jsonValue() as Promise<{ name: string; points: number }[]>);

/** The queries the stand-in received on a path, and the query texts as sent. */
const asked = (api: ServerHandle, path: string) => receivedAt(api.server.state, path);

async function openSignedIn(openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle, language: 'en' | 'zh') {
  // The language record comes after the spread, so it wins over one of the same key in the
  // signed-in storage.
  return openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language }) } });
}

/**
 * Opens the landscape overlay of a screen and closes it again. The lookups stay inside the element
 * of the given route, so an overlay button on another mounted screen is not hit. chartId is the
 * overlay's own chart, which has a different id from the upright one.
 */
async function landscapeOpensAndCloses(page: Page, route: string, chartId: string) {
  await page.getByTestId(route).getByTestId('LandscapeButton').click();
  await expect(page.getByTestId(route).getByTestId('LandscapeChartOverlay')).toBeVisible();
  // The result is not used; the call just waits until the landscape chart has drawn.
  await drawnSeries(page, chartId);
  // Looks for the lock anywhere in the list, so other orientation locks before or after it do no
  // harm.
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__e2e.orientation.locks())).toContain('LANDSCAPE_LEFT');
  await page.getByTestId(route).getByTestId('LandscapeClose').click();
  await expect(page.getByTestId(route).getByTestId('LandscapeChartOverlay')).toBeHidden();
}

for (const language of ['en', 'zh'] as const) {
  const t = TEXTS[language];

  test.describe(`station query screens (${language})`, () => {
    test('ElectricQuantityPage, storage: the week with its time zone, tariff bands, a month range, landscape', async ({ openApp, api }) => {
      const page = await openSignedIn(openApp, api, language);
      await openRoute(page, 'ElectricQuantityPage', { stationId: 101, stationType: 'Storage', timeZone: 'Asia/Shanghai', stationName: 'Harbour Storage Park', productionTime: '2023-03-15 08:00:00' });
      const screen = page.getByTestId('ElectricQuantityPage');
      const series = await drawnSeries(page, 'electric-quantity-chart');
      expect(series).toHaveLength(4);
      // Seven points match the range checked below: day(-6) to day(0) with both ends counted.
      expect(series[0]!.points).toBe(7);
      const path = '/analyze-query/electric-query/real-target-curve';
      // The station id went in as the number 101 and is compared as text, as it arrives in a query
      // string. toEqual also fails on a parameter too many.
      expect(asked(api, path)[0]!.query).toEqual({ startDate: day(-6), endDate: day(0), stationId: '101', timeZone: 'Asia/Shanghai' });
      // The parsed query looks the same whether or not the slash was escaped, so the encoding is
      // checked on the raw text.
      expect(asked(api, path)[0]!.rawQuery).toContain('timeZone=Asia%2FShanghai');
      await expect(screen.getByText(t.detail).first()).toBeVisible();
      await expect(screen.getByText('Harbour Storage Park')).toBeVisible();
      await expect(screen.getByTestId('TariffPeriodStrip')).toHaveCount(2);
      await expect(screen.getByTestId('TariffPeriodStrip.cell.0').last()).toContainText('-'); // no spike band of discharge
      await expect(screen.getByTestId('NameValueGrid.cell.1').first()).toContainText(`${t.chargeQuantity}`);

      await screen.getByTestId('ChartHeaderBar.date').click();
      await page.getByTestId('DatePickerModal.switch').click();
      await expect(page.getByText(t.byMonth)).toBeVisible();
      await page.getByTestId('DatePickerModal.range').getByTestId('TopNavBar.right').click();
      // Waits for the second request; index 1 below would be undefined before it arrives.
      await expect.poll(() => asked(api, path).length).toBe(2);
      const months = asked(api, path)[1]!.query;
      // The anchors reject a full date: 2024-05 passes, 2024-05-01 does not.
      expect(months.startDate).toMatch(/^\d{4}-\d{2}$/);
      expect(months.endDate).toMatch(/^\d{4}-\d{2}$/);
      // The seven-point week chart stays readable until the month answer is drawn, so a single
      // read could still see the old series. Fewer than seven points shows that the new range has
      // arrived.
      await expect.poll(async () => (await drawnSeries(page, 'electric-quantity-chart'))[0]!.points).toBeLessThan(7);

      await landscapeOpensAndCloses(page, 'ElectricQuantityPage', 'electric-quantity-landscape-chart');
      await page.screenshot({ path: test.info().outputPath(`electric-quantity-storage-${language}.png`) });
    });

    test('ElectricQuantityPage, PV: generation with its own time zone and five figures', async ({ openApp, api }) => {
      const page = await openSignedIn(openApp, api, language);
      // The time zone differs from the one in the storage test, so a query with a fixed zone would
      // fail below.
      await openRoute(page, 'ElectricQuantityPage', { stationId: 201, stationType: 'Solar', timeZone: 'Australia/Sydney', stationName: 'Sunfield Solar Farm' });
      const screen = page.getByTestId('ElectricQuantityPage');
      expect(await drawnSeries(page, 'electric-quantity-chart')).toHaveLength(3);
      expect(asked(api, '/analyze-query/electric-query/generation-curve')[0]!.query).toMatchObject({ stationId: '201', timeZone: 'Australia/Sydney' });
      // Cells count from 0, so cell 4 is the fifth figure.
      await expect(screen.getByTestId('NameValueGrid.cell.4')).toBeVisible();
      await expect(screen.getByTestId('NameValueGrid.cell.0')).toContainText(t.actual);
      await expect(screen.getByTestId('TariffPeriodStrip')).toHaveCount(0);
      await landscapeOpensAndCloses(page, 'ElectricQuantityPage', 'electric-quantity-landscape-chart');
    });

    test('PowerPage, storage: the first unit, its power ranges, another unit from the list picker, landscape', async ({ openApp, api }) => {
      const page = await openSignedIn(openApp, api, language);
      await openRoute(page, 'PowerPage', { stationId: 103, stationType: 'Storage', timeZone: 'Asia/Shanghai', title: t.power, stationName: 'Valley Grid Buffer' });
      const screen = page.getByTestId('PowerPage');
      expect(await drawnSeries(page, 'power-chart')).toEqual([{ name: expect.stringMatching(/@kW$/), points: 1440 }]);
      const path = '/analyze-query/load-query';
      // The route parameters name no unit, so objectId 10301 shows that the screen picked the
      // first unit itself.
      expect(asked(api, path)[0]!.query).toEqual({ date: day(0), objectId: '10301' });
      await expect(screen.getByTestId('ChartHeaderBar.unit')).toContainText('Unit 1');
      await expect(screen.getByTestId('DetailRows.row.0')).toContainText(t.chargeRange);
      await expect(screen.getByTestId('DetailRows.row.0')).toContainText(/kW ~ .*kW/);

      await screen.getByTestId('ChartHeaderBar.unit').click();
      await page.getByTestId('ListPicker').getByText('Unit 3').click();
      await page.getByTestId('ListPicker.confirm').click();
      // at(-1) reads the newest request, and `?.` covers an empty list. Until the new request
      // arrives this still gives 10301, hence the poll.
      await expect.poll(() => asked(api, path).at(-1)?.query.objectId).toBe('10303');
      await expect(screen.getByTestId('ChartHeaderBar.unit')).toContainText('Unit 3');
      // unit 3 reports no discharge range
      await expect(screen.getByTestId('DetailRows.row.1')).toContainText('--kW ~ --kW');

      await landscapeOpensAndCloses(page, 'PowerPage', 'power-landscape-chart');
      await page.screenshot({ path: test.info().outputPath(`power-storage-${language}.png`) });
    });

    test('PowerPage, PV: the station with its time zone, and a device whose code holds "&"', async ({ openApp, api }) => {
      const page = await openSignedIn(openApp, api, language);
      await openRoute(page, 'PowerPage', { stationId: 201, stationType: 'Solar', timeZone: 'Asia/Shanghai', title: t.power, stationName: 'Sunfield Solar Farm' });
      const screen = page.getByTestId('PowerPage');
      // The station gives two series, while the device chosen later gives one. That difference is
      // what tells the two drawings apart below.
      expect(await drawnSeries(page, 'power-chart')).toHaveLength(2);
      const path = '/analyze-query/power-query/power-curve';
      expect(asked(api, path)[0]!.query).toEqual({ date: day(0), objectId: '201', objectType: 'Station', timeZone: 'Asia/Shanghai' });
      await expect(screen.getByTestId('LineLegendItems').first()).toContainText(t.forecast);

      const sheet = page.getByTestId('StationDevicePicker');
      await screen.getByTestId('ChartHeaderBar.unit').click();
      // The picker is worked level by level: a crumb opens a level, then an entry is chosen in it,
      // and the next crumb follows.
      await sheet.getByTestId('StationDevicePicker.crumb.1').click();
      // Without exact, the text would match as a part, and "Array A" is also contained in "Array A
      // Combiner Box 3&4".
      await sheet.getByText('Array A', { exact: true }).click();
      await sheet.getByTestId('StationDevicePicker.crumb.2').click();
      await sheet.getByText('Combiner Box', { exact: true }).click();
      await sheet.getByTestId('StationDevicePicker.crumb.3').click();
      await sheet.getByText('Array A Combiner Box 3&4').click();
      await sheet.getByTestId('StationDevicePicker.confirm').click();
      // Shows that the code arrives whole. With a bare "&", the query would split there: objectId
      // would be CB-20101-3, and a separate parameter named 4 would follow.
      await expect.poll(() => asked(api, path).at(-1)?.query.objectId).toBe('CB-20101-3&4');
      const device = asked(api, path).at(-1)!;
      expect(device.query).toMatchObject({ objectType: 'Device', timeZone: 'Asia/Shanghai' });
      // The same code as sent: "&" has to travel as %26.
      expect(device.rawQuery).toContain('objectId=CB-20101-3%264');
      await expect(screen.getByTestId('ChartHeaderBar.unit')).toContainText('Array A Combiner Box 3&4');
      // The station's two series remain until the device's answer is drawn, so the count is polled
      // down to one.
      await expect.poll(async () => (await drawnSeries(page, 'power-chart')).length).toBe(1);
      await expect(screen.getByTestId('LineLegendItems').first()).toHaveText(t.realPower);

      await landscapeOpensAndCloses(page, 'PowerPage', 'power-landscape-chart');
      await page.screenshot({ path: test.info().outputPath(`power-pv-${language}.png`) });
    });
  });
}
