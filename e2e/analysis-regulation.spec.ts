/*
 * Drives the frequency-regulation tab in a browser and checks it from three sides: texts found by
 * test id, chart options read from the page's window, and the queries the server recorded. Per
 * language, a storage station is reached through its menu and a solar station through a route
 * opened directly. Both flows end in checkCause, which must start while the tab is showing,
 * because it clicks through to the participation screen. The last test stores no language record;
 * it loads another unit, then makes the figures request fail and expects the loaded figures to
 * stay.
 */
import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { receivedAt } from '../server/received';
import { STATIONS } from '../server/fixtures/stations';
import { drawnOption, openStationMenu, today } from './analysisSteps';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow } from './testHandle';

/* The frequency-regulation tab of a storage station (from its menu) and of a solar station (alone, by its name), and the participation screen it opens. */

const TEXTS = {
  en: { tab: 'Frequency Regulation', updated: 'Last Updated: ', unit: (t: string) => `${t} AGC`, series: ['Charge@kWh', 'Discharge@kWh', 'Charging SOC@%', 'Discharging SOC@%'], title: 'Electricity Statistics', times: /^\d+$/ },
  zh: { tab: '调频统计', updated: '最新更新时间：', unit: (t: string) => `${t} 调频`, series: ['充电量@kWh', '放电量@kWh', '充电SOC@%', '放电SOC@%'], title: '电量统计图', times: /^\d+ 次$/ },
};

const FIGURES = '/analyze-query/frequency-regulation';
const CAUSE = '/analyze-query/frequency-regulation/cause';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * setDate accepts zero and negative days and rolls into earlier months, so no month arithmetic is
 * needed: 10 March less 29 gives day -19, which is 9 February in a common year. The getters are
 * local, so the result follows the time zone of the test process.
 */
const daysBack = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * Gives undefined while nothing has been recorded for the path, so a poll can call it before the
 * first request. Query values are compared as strings, which is why callers wrap ids in String().
 */
const lastAsked = (api: ServerHandle, path: string) => receivedAt(api.server.state, path).at(-1)?.query;

/** The coloured shares of the gauge's two rings, once the figures have filled them. */
const gaugeShares = (page: Page) =>
  page
    .waitForFunction(() => {
      // Runs inside the page. A chart that has not drawn makes the chain undefined, and undefined
      // > 0 is false, so the wait goes on instead of throwing.
      const share = (id: string) => (window as unknown as TestWindow).__e2e.charts.option(id)?.series?.[0]?.data?.[0]?.value;
      const outer = share('RegulationGauge.outer');
      const inner = share('RegulationGauge.inner');
      // A null keeps waitForFunction polling and the array ends it. A ring that stays at 0
      // therefore times out, so this suits only units whose two shares are both positive.
      return outer > 0 && inner > 0 ? [outer, inner] : null;
    })
    .then((h) => h.jsonValue() as Promise<[number, number]>);

/** What the participation chart drew: series names, types, stacks and axes. */
async function causeChart(page: Page) {
  // The chart may be absent or still without series at first; both count as 0 until the four
  // series are there. Only then is the option read for comparison.
  await expect.poll(async () => (await drawnOption(page, 'cause-chart'))?.series?.length ?? 0).toBe(4);
  const o = await drawnOption(page, 'cause-chart');
  return o.series.map((s: { name: string; type: string; stack?: string; yAxisIndex: number }) => [s.name, s.type, s.stack ?? null, s.yAxisIndex]);
}

for (const lang of ['en', 'zh'] as const) {
  const t = TEXTS[lang];
  test.describe(`in ${lang === 'en' ? 'English' : 'Chinese'}`, () => {
    // The language record comes after the spread, so it wins over a record of the same key from
    // signedInStorage.
    const open = (openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle) =>
      openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language: lang }) } });

    async function checkCause(page: Page, api: ServerHandle, stationId: number, unitId: number) {
      await page.getByTestId('regulation-survey').click();
      const cause = page.getByTestId('MonitoringCausePage');
      await expect(cause).toBeVisible();
      // Both ends count: 29 days back plus today makes a range of 30 days.
      const start = daysBack(29);
      await expect(cause.getByTestId('RangeRow.text')).toHaveText(`${start} ~ ${today()}`);
      // Rows are name, type, stack and axis index. Energy bars belong to axis 0 and the SOC
      // percentages to axis 1; null means the series is not stacked.
      expect(await causeChart(page)).toEqual([
        [t.series[0], 'bar', null, 0],
        [t.series[1], 'bar', null, 0],
        [t.series[2], 'line', null, 1],
        [t.series[3], 'line', null, 1],
      ]);
      // Needs no poll, since the chart has already drawn from the reply. The whole query is
      // compared, so an additional parameter fails the test too.
      expect(lastAsked(api, CAUSE)).toEqual({ stationId: String(stationId), energyUnitId: String(unitId), startDate: start, endDate: today() });
      await expect(cause.getByTestId('cause-charge-times')).toHaveText(t.times);
      await expect(cause.getByTestId('cause-discharge-energy')).toHaveText(/^\d+(\.\d+)?kWh$/);
      await expect(cause.getByTestId('cause-charge-soc')).toHaveText(/^\d+(\.\d+)?%$/);
      await expect(cause.getByText(t.title)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`regulation-cause-${stationId}-${lang}.png`) });
    }

    test('a storage station: the tab draws the first unit and another one, and opens the participation screen, which draws', async ({ api, openApp }) => {
      const page = await open(openApp, api);
      await openStationMenu(page, 101, 'Storage', 'fm_monitoring');
      await expect(page.getByTestId('FramePage').getByRole('tab', { selected: true })).toContainText(t.tab);
      const tab = page.getByTestId('MonitoringSubassembly');
      await expect(tab.getByTestId('UnitRow.text')).toHaveText(t.unit('Unit 1'));
      // The helper returns only positive shares, so with the two upper bounds each ring must lie
      // above 0 and at most at 1.
      const [outer, inner] = await gaugeShares(page);
      expect(outer).toBeLessThanOrEqual(1);
      expect(inner).toBeLessThanOrEqual(1);
      await expect(tab.getByTestId('regulation-agc')).toHaveText(/^\d+(\.\d+)?MW$/);
      await expect(tab.getByTestId('regulation-box-merge')).toHaveText(/^\d+(\.\d+)? MW$/);
      // The backslashes are doubled because the pattern is built from a template string. Seconds
      // must be 00, as in "Last Updated: 2024-05-01 10:15:00".
      await expect(tab.getByTestId('regulation-time')).toHaveText(new RegExp(`^${t.updated}\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:00$`));
      expect(lastAsked(api, FIGURES)).toEqual({ energyUnitId: '10101' });
      await page.screenshot({ path: test.info().outputPath(`regulation-storage-${lang}.png`) });

      await tab.getByTestId('UnitRow').click();
      // Picker rows count from 0, so row 1 is Unit 2.
      await page.getByTestId('UnitPicker.row.1').click();
      await page.getByTestId('UnitPicker.confirm').click();
      await expect(tab.getByTestId('UnitRow.text')).toHaveText(t.unit('Unit 2'));
      // The row's text can change before the server has recorded the request, hence the poll.
      await expect.poll(() => lastAsked(api, FIGURES)?.energyUnitId).toBe('10102');

      // The expected unit is the first one, 10101, although 10102 was picked just above: the
      // participation screen's query is not expected to follow the tab's choice.
      await checkCause(page, api, 101, 10101);
    });

    test('a solar station: the tab opened alone draws its unit and opens the participation screen, which draws', async ({ api, openApp }) => {
      const page = await open(openApp, api);
      const stationObj = STATIONS.find((s) => s.id === 201)!;
      await openRoute(page, 'AnalysisTabHarnessPage', { subassembly: 'MonitoringSubassembly', stationObj });
      const tab = page.getByTestId('MonitoringSubassembly');
      await expect(tab.getByTestId('UnitRow.text')).toHaveText(t.unit('Array A'));
      // The shares are not compared here; the call only waits until both rings are filled.
      await gaugeShares(page);
      await expect(tab.getByTestId('regulation-bess')).toHaveText(/^\d+(\.\d+)?MW$/);
      await page.screenshot({ path: test.info().outputPath(`regulation-solar-${lang}.png`) });
      await checkCause(page, api, 201, 20101);
    });
  });
}

test('figures sent as texts fill the gauge (an instruction past the scale fills its ring); a failed reload keeps them with its message', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openStationMenu(page, 103, 'Storage', 'fm_monitoring');
  const tab = page.getByTestId('MonitoringSubassembly');
  await tab.getByTestId('UnitRow').click();
  await page.getByTestId('UnitPicker.row.2').click();
  await page.getByTestId('UnitPicker.confirm').click();
  await expect(tab.getByTestId('regulation-agc')).toHaveText('420.0MW');
  // A ring left from the unit shown first would also satisfy gaugeShares, so the reading is
  // repeated until the outer share is exactly 1. The text keeps the full 420.0MW while the ring
  // stops at its end.
  await expect.poll(async () => (await gaugeShares(page))[0]).toBe(1);
  const merge = await tab.getByTestId('regulation-merge').textContent();

  api.fault(FIGURES, { kind: 'code', errorCode: 7, errorMsg: 'Regulation service unavailable' });
  // Confirming without clicking a row asks again for the same unit, so any change in the figures
  // would come from the failure and not from another choice.
  await tab.getByTestId('UnitRow').click();
  await page.getByTestId('UnitPicker.confirm').click();
  // The message must be awaited first: before the failed reply is handled, the old figures are on
  // screen anyway and the checks below would prove nothing.
  await expect(page.getByTestId('AppToast')).toContainText('Regulation service unavailable');
  await expect(tab.getByTestId('regulation-agc')).toHaveText('420.0MW');
  await expect(tab.getByTestId('regulation-merge')).toHaveText(merge!);
});
