import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Probe } from './testHandle';

/* The battery analysis screen, opened by route name as no control of the app opens it. */

const STATIONS = [
  { value: 101, name: 'Harbour Storage Park', type: 'Storage' },
  { value: 103, name: 'Valley Grid Buffer', type: 'Storage' },
];
const LANGUAGE_KEY = '_CACHE_LANGUAGE_MODEL_';
/**
 * The set clock makes 20 January the current day, which the dates tapped in the picker and the
 * expected range texts rely on.
 */
const NOW = new Date('2026-01-20T09:00:00');

/**
 * The JSON round trip drops functions and undefined fields, leaving plain data to hand over from
 * the browser. The ?? null is needed because JSON.stringify(undefined) gives undefined, which
 * JSON.parse would throw on.
 */
const drawn = (page: Page, id: string) => page.evaluate((i) => JSON.parse(JSON.stringify((window as unknown as Probe).__e2e.charts.option(i) ?? null)), id);
/**
 * A chart not drawn yet gives an empty array, so a poll sees length 0 and tries again where it
 * would otherwise throw.
 */
const firstValues = async (page: Page, id: string) => ((await drawn(page, id))?.series?.[0]?.data ?? []) as unknown[];

/** A card's period through its picker: the start day on the wheel, then the sheet's confirm. */
async function pickStart(page: Page, card: string, day: number) {
  // The wheel is tapped at 18 and then every second day down to the target: day 14 taps 18, 16,
  // 14. The target must be even and at most 18, as 13 would stop at 14.
  await page.getByTestId(card).getByTestId('ChartHeaderBar.date').click();
  await page.getByTestId('DatePickerModal.startCell').click();
  await page.waitForTimeout(400);
  // the wheel turns a step or two per tap
  for (let d = 18; d >= day; d -= 2) await page.getByTestId(`DatePickerModal.startWheel.day.${d}`).tap();
  await page.getByTestId('DatePickerModal.startWheel.confirm').click();
  await page.getByTestId('DatePickerModal.range').getByTestId('TopNavBar.right').click();
}

test('draws the three tabs from the stand-in server; a cluster and a period redraw their card; the winter unit reads below 0 ℃', async ({ api, openApp, page }) => {
  // The clock has to be installed before the app loads, or its first requests would be made for
  // the real date.
  await page.clock.install({ time: NOW });
  await openApp({ storage: signedInStorage(api) });
  await openRoute(page, 'BatteryAnalysisPage', { stationId: 101, stationName: 'Harbour Storage Park', stationList: STATIONS });
  const screen = page.getByTestId('BatteryAnalysisPage');
  await expect(screen.getByRole('tab')).toHaveText([/Voltage/, /Temperature/, /SOC/]);

  const voltage = page.getByTestId('VoltageAnalysisTab');
  await expect(voltage.getByTestId('ChartHeaderBar.unit').first()).toContainText('Unit 1');
  await expect(page.getByTestId('VoltageAnalysisTab.range').getByTestId('RangeSummaryRows.single.value')).toHaveText(/^0\.\d+~0\.\d+V$/);
  await expect(page.getByTestId('VoltageAnalysisTab.extreme').getByTestId('RangeSummaryRows.max.value')).toHaveText(/^3\.\d+~3\.\d+V$/);
  // One day at 96 points is one point every 15 minutes.
  await expect.poll(async () => (await firstValues(page, 'voltage-range')).length).toBe(96);
  expect((await drawn(page, 'voltage-range')).series[0].markArea.data.length).toBe(5);
  await page.screenshot({ path: test.info().outputPath('battery-voltage.png') });

  // a cluster of the range card: its title and curve change, the other card stays
  const before = await firstValues(page, 'voltage-range');
  // Both curves are kept before the click, as the check needs one to change and the other to stay.
  const extreme = await firstValues(page, 'voltage-extreme');
  await page.getByTestId('VoltageAnalysisTab.range').getByTestId('ChartHeaderBar.unit').click();
  await page.getByTestId('StationSelector.dialog').getByText('Cluster 2').click();
  await expect(page.getByTestId('VoltageAnalysisTab.range').getByTestId('ChartHeaderBar.unit')).toContainText('Cluster 2');
  await expect.poll(() => firstValues(page, 'voltage-range')).not.toEqual(before);
  // Read only after the range card has redrawn, so a change that spread to this card has had time
  // to show.
  expect(await firstValues(page, 'voltage-extreme')).toEqual(extreme);

  // eight days are refused with the one-week toast, seven redraw the card by the hour without bands
  await pickStart(page, 'VoltageAnalysisTab.range', 12);
  await expect(page.getByText('Start time and end time shall not exceed one week')).toBeVisible();
  // Backs out of the picker after the refusal, since the next pickStart begins with a click on the
  // card itself.
  await page.evaluate(() => (window as unknown as Probe).__e2e.backKey.press());
  await pickStart(page, 'VoltageAnalysisTab.range', 14);
  await expect(page.getByTestId('VoltageAnalysisTab.range').getByTestId('ChartHeaderBar.date')).toHaveText(/2026\/01\/14~2026\/01\/20/);
  // From 14 to 20 January is seven days with both ends counted, so hourly points make 168.
  await expect.poll(async () => (await firstValues(page, 'voltage-range')).length).toBe(7 * 24);
  expect((await drawn(page, 'voltage-range')).series[0].markArea).toBeUndefined();
  await expect(page.getByTestId('VoltageAnalysisTab.range').getByTestId('RangeSummaryRows.single')).toContainText('2026/01/14~2026/01/20');

  // the temperature tab with its top cells, then the winter station
  await screen.getByTestId('StationTabFrame-tab-temperature').click();
  await expect.poll(async () => (await drawn(page, 'temperature-top'))?.xAxis?.data?.length).toBe(15);
  await page.getByTestId('StationNavigationBar.title').click();
  await page.getByTestId('StationSelector.panel').getByText('Valley Grid Buffer').click();
  // The lower end must carry a minus sign, while the upper end may lie on either side of zero.
  await expect(page.getByTestId('TemperatureAnalysisTab.extreme').getByTestId('RangeSummaryRows.min.value')).toHaveText(/^-\d+(\.\d+)?~-?\d+(\.\d+)?℃$/);
  // Gaps are filtered out because Math.min would take a null as 0. With no numbers at all it gives
  // Infinity, so an undrawn chart can't pass.
  await expect.poll(async () => Math.min(...((await firstValues(page, 'temperature-extreme')) as number[]).filter((v) => typeof v === 'number'))).toBeLessThan(0);
  await page.screenshot({ path: test.info().outputPath('battery-temperature-winter.png') });

  // the SOC tab: one line per cluster
  await screen.getByTestId('StationTabFrame-tab-soc').click();
  await expect.poll(async () => (await drawn(page, 'soc-compare'))?.legend?.data).toEqual(['Cluster 1', 'Cluster 2', 'Cluster 3']);
  await expect(page.getByTestId('SocAnalysisTab.range').getByTestId('RangeSummaryRows.single.value')).toHaveText(/^\d+(\.\d+)?~\d+(\.\d+)?%$/);
});

test('in Chinese the tabs, cards and clusters are worded in Chinese', async ({ api, openApp, page }) => {
  // The language record is added to the signed-in storage before the app starts, so the first
  // drawing is already in Chinese.
  await openApp({ storage: { ...signedInStorage(api), [LANGUAGE_KEY]: storedRecord({ language: 'zh' }) } });
  await openRoute(page, 'BatteryAnalysisPage', { stationId: 103, stationName: 'Valley Grid Buffer', stationList: STATIONS });
  const screen = page.getByTestId('BatteryAnalysisPage');
  await expect(screen.getByRole('tab')).toHaveText([/电压分析/, /温度分析/, /SOC/]);
  await screen.getByTestId('StationTabFrame-tab-temperature').click();
  await page.getByTestId('TemperatureAnalysisTab.range').getByTestId('ChartHeaderBar.unit').click();
  await expect(page.getByTestId('StationSelector.dialog')).toContainText('电池簇1');
  await page.getByTestId('StationSelector.dialog').getByText('电池簇3').click();
  await expect(page.getByTestId('TemperatureAnalysisTab.range').getByTestId('ChartHeaderBar.unit')).toContainText('电池簇3');
  await expect(page.getByTestId('TemperatureAnalysisTab.extreme').getByTestId('RangeSummaryRows.min')).toContainText('最小温度范围');
  // The series name carries its unit after the @, so the whole string is compared.
  await expect.poll(async () => (await drawn(page, 'temperature-top'))?.series?.[0]?.name).toBe('最高温度次数@次');
});
