/*
 * Drives the battery screens through the browser and checks both ends of each step: the query the
 * server last received, and what the chart then drew. Choosing an object or a range triggers new
 * requests, and because these arrive later, the queries are polled until they match. Layout is
 * checked too, by measuring how far controls stand from the screen edges. The first test is one
 * long sequence in which the object and range chosen earlier determine the requests, label counts
 * and detail screen expected later, so its steps cannot be reordered freely.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { receivedAt } from '../server/received';
import { drawnOption, openStationMenu, today } from './analysisSteps';
import { openRoute } from './routes';
import { signedInStorage } from './storage';

/* The battery range tab of a storage station, the battery detail screen it opens, and the battery comparison tab opened by its tab id. */

const VOLTAGE = '/battery-analysis/voltage-analysis/range';
const TEMPERATURE = '/battery-analysis/temperature-analysis/range';
const SOC = '/battery-analysis/soc-analysis/range';
const DETAIL = '/battery-analysis/voltage-analysis/detail';
const COMPARE = '/battery-analysis/soc-analysis/compare';
/**
 * Ordered from the lowest band to the highest, so the index of a colour is also the index of its
 * piece in the chart's visual map.
 */
const BANDS = ['#4FD186', '#FFCF52', '#FFAD61', '#FF6363'];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts. toISOString would give the UTC day, which can differ from the local
 * one near midnight.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * setDate accepts zero and negative days and rolls back over month ends: on 10 March of a non-leap
 * year, 29 days back is setDate(-19), which is 9 February.
 */
const daysBack = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};
/**
 * Gives undefined while the path has not been asked yet, so callers poll it instead of reading it
 * once.
 */
const lastAsked = (api: ServerHandle, path: string) => receivedAt(api.server.state, path).at(-1)?.query;

/** What a card's chart drew once it holds data: the first series' points, the x labels and the band colours. */
async function drawnRange(page: Page, id: string) {
  // A chart can exist before its data arrives, so this waits for points in the first series;
  // reading at once could return empty labels.
  await expect.poll(async () => ((await drawnOption(page, id))?.series?.[0]?.data?.length ?? 0) > 0).toBe(true);
  const o = await drawnOption(page, id);
  // The x axis may be a single object or a list of axes, and both forms are accepted.
  const x = Array.isArray(o.xAxis) ? o.xAxis[0] : o.xAxis;
  return { labels: x.data as string[], colours: (o.visualMap?.pieces ?? []).map((p: { color: string }) => p.color), pieces: o.visualMap?.pieces };
}

/** How far a control lies inside the screen, from its left and its right edge: a card's margin and its inner margin. */
async function insets(screen: Locator, inner: Locator) {
  // With a screen 390 wide starting at 0 and a control at 24 that is 342 wide, this gives [24, 390
  // - 366] = [24, 24]. Rounding hides subpixel differences.
  const [outer, box] = [await screen.boundingBox(), await inner.boundingBox()];
  return [Math.round(box!.x - outer!.x), Math.round(outer!.x + outer!.width - (box!.x + box!.width))];
}

/**
 * Takes the names from the outermost level inwards. The picker is first put back on its top level,
 * so the result does not depend on what was chosen before.
 */
async function chooseObject(page: Page, tab: ReturnType<Page['getByTestId']>, ...rows: string[]) {
  await tab.getByTestId('ObjectRow').click();
  const picker = page.getByTestId('BatteryObjectPicker');
  await picker.getByTestId('BatteryObjectPicker.crumb.0').click();
  for (let i = 0; i < rows.length; i++) {
    await picker.getByText(rows[i]!, { exact: true }).click();
    // After each row but the last, the next crumb opens the level below. For Unit 1, Battery Stack
    // 2, Cluster 3, crumbs 1 and 2 are clicked, and the cluster is simply left selected.
    if (i < rows.length - 1) await picker.getByTestId(`BatteryObjectPicker.crumb.${i + 1}`).click();
  }
  await picker.getByTestId('BatteryObjectPicker.confirm').click();
}

test('the battery tab draws the three kinds in their bands, redraws for another object and range, and opens the detail screen', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openStationMenu(page, 101, 'Storage', 'battery_analysis');
  const tab = page.getByTestId('BatteryRangeSubassembly');
  await expect(tab).toBeVisible();
  // Both ends count, so going back 29 days gives a range of 30 days, the number of labels expected
  // below.
  const start = dayText(daysBack(29));
  await expect(tab.getByTestId('RangeRow.text')).toHaveText(`${start} ~ ${today()}`);
  for (const k of ['voltage', 'temperature', 'soc']) await expect(tab.getByTestId(`battery-range-${k}`)).toBeVisible();
  await expect(tab.getByText('≤0.1 Health')).toBeVisible();

  // a cluster: voltage and temperature
  await chooseObject(page, tab, 'Unit 1', 'Battery Stack 2', 'Cluster 3');
  await expect(tab.getByTestId('ObjectRow.text')).toHaveText('Cluster 3');
  await expect.poll(() => lastAsked(api, VOLTAGE)).toEqual({ startDate: start, endDate: today(), deviceId: '101013' });
  const voltage = await drawnRange(page, 'battery-range-voltage-chart');
  expect(voltage.labels).toHaveLength(30);
  expect(voltage.colours).toEqual(BANDS);
  // The first band includes both of its bounds. Later ones exclude their lower bound, so a value
  // on a border belongs to the band beneath it.
  expect(voltage.pieces[0]).toEqual({ gte: 0, lte: 0.1, color: BANDS[0] });
  const temperature = await drawnRange(page, 'battery-range-temperature-chart');
  expect(temperature.pieces[1]).toEqual({ gt: 6, lte: 8, color: BANDS[1] });
  // A count of 0 means the card is not mounted at all, which is stricter than being hidden.
  await expect(tab.getByTestId('battery-range-soc')).toHaveCount(0);
  expect(await insets(tab, tab.getByTestId('battery-range-voltage-detail'))).toEqual([24, 24]);
  await page.screenshot({ path: test.info().outputPath('battery-range-cluster.png'), fullPage: true });

  // a stack of the second unit (its device types): temperature and SOC
  await chooseObject(page, tab, 'Unit 2', 'Battery Stack 1');
  await expect.poll(() => lastAsked(api, SOC)).toEqual({ startDate: start, endDate: today(), deviceId: '1010291' });
  // The top band has no upper bound, so it takes in any value above 10.
  expect((await drawnRange(page, 'battery-range-soc-chart')).pieces[3]).toEqual({ gt: 10, color: BANDS[3] });
  await expect(tab.getByTestId('battery-range-voltage')).toHaveCount(0);

  // another cluster, then a later start: two days on the wheel
  await chooseObject(page, tab, 'Unit 1', 'Battery Stack 1', 'Cluster 1');
  await expect.poll(() => lastAsked(api, VOLTAGE)?.deviceId).toBe('101011');
  const startDay = daysBack(29).getDate();
  // Keeps both clicked days inside the start's month, whatever its length. Day 26 moves on to 27
  // and 28, which February also has, while day 30 moves back to 29 and 28.
  const step = startDay <= 26 ? 1 : -1;
  await tab.getByTestId('RangeRow').click();
  await page.getByTestId('DatePickerModal.startCell').click();
  await page.getByTestId(`DatePickerModal.startWheel.day.${startDay + step}`).click();
  await page.getByTestId(`DatePickerModal.startWheel.day.${startDay + 2 * step}`).click();
  await page.getByTestId('DatePickerModal.startWheel.confirm').click();
  // The wheel's confirm settles only the start day; the range dialog has its own button at the top
  // right, which is pressed before the new range is expected.
  await page.getByTestId('DatePickerModal.range').getByTestId('TopNavBar.right').click();
  // A forward step gives 29 - 2 = 27 days back and a backward one 29 + 2 = 31, so the chart below
  // holds 28 or 32 labels.
  const newStart = dayText(daysBack(29 - 2 * step));
  await expect(tab.getByTestId('RangeRow.text')).toHaveText(`${newStart} ~ ${today()}`);
  await expect.poll(() => lastAsked(api, TEMPERATURE)).toEqual({ startDate: newStart, endDate: today(), deviceId: '101011' });
  await expect.poll(async () => (await drawnRange(page, 'battery-range-voltage-chart')).labels.length).toBe(30 - 2 * step);

  // the detail screen of the voltage card, on today and the cluster chosen
  await tab.getByTestId('battery-range-voltage-detail').click();
  const detail = page.getByTestId('BatteryDetailPage');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Voltage Range', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('DayRow.text')).toHaveText(today());
  await expect(detail.getByTestId('ObjectRow.text')).toHaveText('Cluster 1');
  // The detail endpoint takes a single date, not a start and an end, and keeps the cluster chosen
  // on the tab.
  await expect.poll(() => lastAsked(api, DETAIL)).toEqual({ date: today(), deviceId: '101011' });
  await expect.poll(async () => (await drawnOption(page, 'battery-detail-chart'))?.series?.map((s: { name: string }) => s.name)).toEqual(['Module 1@V', 'Module 2@V', 'Module 3@V']);
  await expect(detail.getByTestId('battery-detail-max')).toHaveText(/^0\.\d{4} V$/);
  // Index 1 is the distance from the right edge; the left one is not checked for this figure.
  expect((await insets(detail, detail.getByTestId('battery-detail-max')))[1]).toBe(24);
  await page.screenshot({ path: test.info().outputPath('battery-detail.png'), fullPage: true });
});

test('the battery comparison tab opened by its tab id asks its station’s first unit for today and draws the voltage range with its bands', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  const stationObj = { id: 103, type: 'Storage', title: 'Valley Grid Buffer', productionTime: '2024-11-20 10:00:00' };
  await openRoute(page, 'AnalysisTabHarnessPage', { tabId: 'Quality', type: 'Storage', stationObj });
  const tab = page.getByTestId('QualitySubassembly');
  await expect(tab).toBeVisible();
  // One day is asked as a range with equal ends, and deviceId is expected to be present but empty.
  // toEqual would fail if it were missing from the query.
  const asked = { startDate: today(), endDate: today(), energyUnitId: '10301', deviceId: '' };
  await expect.poll(() => lastAsked(api, VOLTAGE)).toEqual(asked);
  await expect.poll(() => lastAsked(api, COMPARE)).toEqual(asked);
  await expect(tab.getByTestId('UnitRow.text')).toHaveText('Unit 1');
  // Waits for the full series, since the option is read just once afterwards for the bands, labels
  // and points.
  await expect.poll(async () => ((await drawnOption(page, 'quality-chart'))?.series?.[0]?.data?.length ?? 0)).toBe(96);
  const o = await drawnOption(page, 'quality-chart');
  // the charge bands sent out of order and touching are one band; standby and discharge keep two each
  expect(o.series[0].markArea.data.map(([a]: { name: string }[]) => a!.name)).toEqual(['Charge', 'Standby', 'Standby', 'Discharge', 'Discharge']);
  // each band lies on labels of the axis, which carry the date
  const labels = (Array.isArray(o.xAxis) ? o.xAxis[0] : o.xAxis).data as string[];
  // Each band is a pair of start and end bounds. On a category axis a bound has to match a label
  // to be placed, so both are looked up.
  for (const band of o.series[0].markArea.data as { xAxis: string }[][]) for (const bound of band) expect(labels).toContain(bound.xAxis);
  // A dash is how ECharts marks a missing value, so the line has a gap there instead of falling to
  // zero.
  expect(o.series[0].data[5]).toBe('-');
  for (const id of ['quality-rate', 'quality-transformer', 'quality-loss-line']) await expect(tab.getByTestId(id)).toHaveText('--');
  // the bar is the screen width less 48 and stands inside the card's margins, as the figures and the button do
  expect(await insets(tab, tab.getByTestId('quality-bar'))).toEqual([24, 24]);
  expect(await insets(tab, tab.getByTestId('quality-check-loss'))).toEqual([24, 24]);
  expect((await insets(tab, tab.getByTestId('quality-pcs')))[1]).toBe(24);
  await page.screenshot({ path: test.info().outputPath('battery-quality.png'), fullPage: true });
});
