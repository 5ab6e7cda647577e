/*
 * Playwright specs that drive the efficiency screen through its object picker, date picker and
 * landscape layer, and check after each step both the curve and the query sent. The endpoint
 * depends on what is chosen: a storage station starts on the energy-unit curve, a PV station on
 * the station curve, and picking a device or category moves either one to the device curve. Each
 * selection carries over to the next step, so the steps within a test must run in order. Expected
 * dates are computed from today.
 */
import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { receivedAt } from '../server/received';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Win } from './testHandle';

/* The efficiency screen, opened by route name for a storage and a PV station, in both languages. */


const TEXTS = {
  en: { card: 'Efficiency', series: 'Efficiency@%', byMonth: 'By Month' },
  zh: { card: '综合效率', series: '效率@%', byMonth: '按月' },
};

const UNIT = '/decision-analysis/efficiency-analysis/energy-unit-curve';
const DEVICE = '/decision-analysis/efficiency-analysis/device-curve';
const STATION = '/decision-analysis/efficiency-analysis/performance-ratio-curve';

/**
 * A signed offset from today: -7 is a week ago, 0 is today. setDate carries the result over month
 * and year ends, and the local date fields are used, not UTC.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The first series of a chart once it has drawn one: its name and points. */
const drawnCurve = (page: Page, id: string) =>
  page
    .waitForFunction((chartId) => {
      // Waits for a first series to exist, not for points in it, so callers check the length of
      // data themselves.
      const s = (window as unknown as Win).__e2e.charts.option(chartId)?.series?.[0];
      return s ? { name: s.name, data: s.data } : null;
    }, id)
    .then((h) => h.jsonValue() as Promise<{ name: string; data: unknown[] }>);

const lastQuery = (api: ServerHandle, path: string) => receivedAt(api.server.state, path).at(-1)?.query;

/** Opens the object picker and walks it: on each level from the first, the row of that name (none: the level's choice stays); then confirms. */
async function choose(page: Page, picker: string, names: (string | null)[]) {
  await page.getByTestId('EfficiencyPage').getByTestId('ChartHeaderBar.unit').click();
  const sheet = page.getByTestId(picker);
  // the sheet slides up; its rows are tapped once it stands in place
  await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  for (const [level, name] of names.entries()) {
    // The picker opens on level 0, so a crumb is tapped from level 1 on. This happens for a null
    // name as well, which visits the level without changing its row.
    if (level > 0) await sheet.getByTestId(`${picker}.crumb.${level}`).click();
    // The prefix selector matches rows whatever their index. The exact match keeps a name such as
    // "Unit 2" from also hitting a longer row that contains it, which would make the click fail as
    // ambiguous.
    if (name) await sheet.locator(`[data-testid^="${picker}.row."]`).getByText(name, { exact: true }).click();
  }
  await sheet.getByTestId(`${picker}.confirm`).click();
}

/**
 * Expects the layer to show the name of the current selection, so callers pass what they chose
 * last. The layer has its own chart id, so its curve is checked apart from the one on the page. It
 * is closed again to leave the screen usable.
 */
async function landscapeOpensAndCloses(page: Page, title: string) {
  const screen = page.getByTestId('EfficiencyPage');
  await screen.getByTestId('LandscapeButton').click();
  const layer = screen.getByTestId('LandscapeChartOverlay');
  await expect(layer).toBeVisible();
  await expect(layer).toContainText(title);
  expect((await drawnCurve(page, 'efficiency-landscape-chart')).data.length).toBeGreaterThan(0);
  // locks() is searched for the value anywhere in it, so other orientation locks recorded as well
  // do no harm.
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__e2e.orientation.locks())).toContain('LANDSCAPE_LEFT');
  await screen.getByTestId('LandscapeClose').click();
  await expect(layer).toBeHidden();
}

for (const language of ['en', 'zh'] as const) {
  const t = TEXTS[language];

  test.describe(`EfficiencyPage (${language})`, () => {
    const open = (openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle) =>
      openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language }) } });

    test('storage: the first unit over the last seven days, a device of another unit, a month range, landscape', async ({ openApp, api }) => {
      const page = await open(openApp, api);
      await openRoute(page, 'EfficiencyPage', { stationId: 101, stationType: 'Storage', title: t.card, stationName: 'Harbour Storage Park' });
      const screen = page.getByTestId('EfficiencyPage');
      await expect(screen.getByText('Harbour Storage Park')).toBeVisible();
      const first = await drawnCurve(page, 'efficiency-chart');
      expect(first.name).toBe(t.series);
      expect(first.data).toHaveLength(7);
      // The '--' entry keeps its place in the array, so the length stays at seven, one entry per
      // day of the range.
      expect(first.data[2]).toBe('--');
      expect(receivedAt(api.server.state, '/enums/device/integration/efficiency')[0]!.query).toEqual({ stationId: '101' });
      // Storage covers seven whole days that end yesterday: -7 to -1, both included. toEqual also
      // rules out a deviceId or category at this point.
      expect(lastQuery(api, UNIT)).toEqual({ startDate: day(-7), endDate: day(-1), energyUnitId: '10101' });
      await expect(screen.getByTestId('ChartHeaderBar.unit')).toContainText('Unit 1');
      const card = screen.getByTestId('SummaryCard');
      await expect(card).toContainText(t.card);
      // A digit right before the closing percent sign means a real figure, which a '--'
      // placeholder would not satisfy.
      await expect(card).toContainText(/\d%$/);
      // The card writes dates with slashes and the query with hyphens, hence the replacement.
      await expect(card).toContainText(`${day(-7).replace(/-/g, '/')}~${day(-1).replace(/-/g, '/')}`);

      // Each level fills one query field: the unit gives energyUnitId 10102, the category
      // calculateTypeId 101022, the cluster deviceId 1010204.
      await choose(page, 'EnergyUnitDevicePicker', ['Unit 2', 'Battery Cluster', 'Unit 2 Cluster 2']);
      await expect.poll(() => lastQuery(api, DEVICE)).toEqual({ startDate: day(-7), endDate: day(-1), energyUnitId: '10102', calculateTypeId: '101022', deviceId: '1010204' });
      await expect(screen.getByTestId('ChartHeaderBar.unit')).toContainText('Unit 2 Cluster 2');

      await screen.getByTestId('ChartHeaderBar.date').click();
      await page.getByTestId('DatePickerModal.switch').click();
      await expect(page.getByText(t.byMonth)).toBeVisible();
      await page.getByTestId('DatePickerModal.range').getByTestId('TopNavBar.right').click();
      // A start such as 2024-05, without a day, shows that the request now asks by month. The next
      // check makes sure the chosen device survived the switch.
      await expect.poll(() => lastQuery(api, DEVICE)?.startDate).toMatch(/^\d{4}-\d{2}$/);
      expect(lastQuery(api, DEVICE)).toMatchObject({ energyUnitId: '10102', deviceId: '1010204' });
      // The chart keeps its id, so the old seven daily points may still be there at first; polling
      // waits for the shorter monthly curve.
      await expect.poll(async () => (await drawnCurve(page, 'efficiency-chart')).data.length).toBeLessThan(7);

      await landscapeOpensAndCloses(page, 'Unit 2 Cluster 2');
      await page.screenshot({ path: test.info().outputPath(`efficiency-storage-${language}.png`) });
    });

    test('PV: the station over the week to today, a device whose code holds "&", a device category, landscape', async ({ openApp, api }) => {
      const page = await open(openApp, api);
      await openRoute(page, 'EfficiencyPage', { stationId: 201, stationType: 'Solar', title: t.card, stationName: 'Sunfield Solar Farm' });
      const screen = page.getByTestId('EfficiencyPage');
      expect((await drawnCurve(page, 'efficiency-chart')).data).toHaveLength(7);
      // For PV the seven days run from -6 to 0 and so include today, one day later than for
      // storage.
      expect(lastQuery(api, STATION)).toEqual({ startDate: day(-6), endDate: day(0), stationId: '201' });
      await expect(screen.getByTestId('ChartHeaderBar.unit')).toContainText('Sunfield Solar Farm');

      // This picker has one more level at the front, the station itself; null leaves it as it is.
      await choose(page, 'StationDevicePicker', [null, 'Array A', 'Combiner Box', 'Array A Combiner Box 3&4']);
      await expect.poll(() => lastQuery(api, DEVICE)).toEqual({ startDate: day(-6), endDate: day(0), energyUnitId: '20101', calculateTypeId: '201012', deviceId: 'CB-20101-3&4' });
      // The parsed query alone can't show how the value was sent. A bare "&" would end the
      // parameter and leave the id as CB-20101-3, so the raw text must hold %26.
      expect(receivedAt(api.server.state, DEVICE).at(-1)!.rawQuery).toContain('deviceId=CB-20101-3%264');
      await expect(screen.getByTestId('ChartHeaderBar.unit')).toContainText('Array A Combiner Box 3&4');

      // Stopping at the category drops the device picked before: the expected query has the new
      // calculateTypeId and no deviceId.
      await choose(page, 'StationDevicePicker', [null, 'Array A', 'Inverter']);
      await expect.poll(() => lastQuery(api, DEVICE)).toEqual({ startDate: day(-6), endDate: day(0), energyUnitId: '20101', calculateTypeId: '201011' });
      await expect(screen.getByTestId('SummaryCard')).toContainText(/\d%$/);

      await landscapeOpensAndCloses(page, 'Inverter');
      await page.screenshot({ path: test.info().outputPath(`efficiency-pv-${language}.png`) });
    });
  });
}
