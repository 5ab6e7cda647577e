/*
 * Playwright specs that check a dispersion chart and a current chart from two sides: the
 * ECharts-style option the page drew, and the last query the API server received for it. Each test
 * opens a screen by route with a station object, waits on the chart through drawn, and compares
 * dates, device id and series names. The default dates are computed here from today's date, so the
 * expectations move with the day of the run. After a change of device the checks poll, because the
 * previous chart or request may still be the latest one.
 */
import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { receivedAt } from '../server/received';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Win } from './testHandle';

/* The dispersion-ratio tab of a solar and of a storage station, and the dispersion detail screen opened by route name. */


const TEXTS = {
  en: { tab: 'Discrete Rate', ratio: 'Dispersion Ratio@%', bands: ['≤5 Stable', '5 - 10 Good', '10 - 20 General', '>20 Poor'], strings: ['String 1 Current', 'String 2 Current', 'String 3 Current', 'String 4 Current'], phases: ['Phase A Current', 'Phase B Current', 'Phase C Current'], trend: 'Current Trend', title: 'Dispersion Ratio' },
  zh: { tab: '离散率', ratio: '离散率@%', bands: ['≤5 稳定', '5 - 10 良好', '10 - 20 一般', '>20 较差'], strings: ['组串1电流', '组串2电流', '组串3电流', '组串4电流'], phases: ['A相电流', 'B相电流', 'C相电流'], trend: '电流趋势', title: '离散率' },
};

const CURVE = '/decision-analysis/divergence-analysis/divergence-curve';
const CURRENT = '/decision-analysis/divergence-analysis/current-curve';
/**
 * The order counts: the frame is opened by position, and indexOf('dispersion_rate') gives 2 here.
 */
const MENUS = ['electricity_statistics', 'income_statistics', 'dispersion_rate', 'lgc'];
const SUNFIELD = { id: 201, type: 'Solar', title: 'Sunfield Solar Farm', timeZone: 'Australia/Sydney', currency: 'AUD', productionTime: '2022-09-01 07:00:00' };
const RIDGE = { id: 102, type: 'Storage', title: 'Ridge Battery Station', timeZone: 'Asia/Shanghai', productionTime: '2024-06-01 09:30:00' };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads local date fields, so the text follows the local calendar and not UTC. setDate accepts
 * zero and negative days and rolls into earlier months: 30 days back from 10 March in a non-leap
 * year sets day -20, which is 8 February.
 */
const daysBack = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** What a chart drew once it has series: names, types, stacks, colours, the value bands and the x label count. */
const drawn = (page: Page, id: string) =>
  page
    .waitForFunction((chartId) => {
      // Null keeps the wait going until there is at least one series. A missing stack or colour is
      // turned into null, so the arrays keep one entry per series and can be compared with
      // literals such as [null, null, null, null].
      const o = (window as unknown as Win).__e2e.charts.option(chartId);
      return o?.series?.length
        ? { names: o.series.map((s: any) => s.name), types: o.series.map((s: any) => s.type), stacks: o.series.map((s: any) => s.stack ?? null), colors: o.series.map((s: any) => s.color ?? null), bands: o.visualMap ?? null, labels: o.xAxis.data.length }
        : null;
    }, id)
    .then((h) => h.jsonValue() as Promise<{ names: string[]; types: string[]; stacks: (string | null)[]; colors: (string | null)[]; bands: any; labels: number }>);

/**
 * Undefined before the first request to that path, which lets the polls below simply try again.
 */
const lastAsked = (api: ServerHandle, path: string) => receivedAt(api.server.state, path).at(-1)?.query;

for (const lang of ['en', 'zh'] as const) {
  const t = TEXTS[lang];
  test.describe(`in ${lang === 'en' ? 'English' : 'Chinese'}`, () => {
    const open = (openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle) =>
      openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language: lang }) } });

    test('the dispersion tab of a solar station draws the first device’s month in bands, and another device picked', async ({ api, openApp }) => {
      const page = await open(openApp, api);
      await openRoute(page, 'FramePage', { title: SUNFIELD.title, type: 'Solar', stationObj: SUNFIELD, menus: MENUS.map((name) => ({ name, title: name })), menuIndex: MENUS.indexOf('dispersion_rate') });
      const tab = page.getByTestId('DiscreteSubassembly');
      // Being in the viewport is stricter than being visible: Playwright also counts an element
      // scrolled out of view as visible.
      await expect(tab).toBeInViewport();
      await expect(page.getByTestId('FramePage').getByRole('tab', { selected: true })).toContainText(t.tab);
      const chart = await drawn(page, 'dispersion-band-chart');
      // Thirty labels match the default range, which counts both ends: from 30 days back to 1 day
      // back.
      expect(chart).toMatchObject({ names: [t.ratio], types: ['line'], labels: 30 });
      // The bounds meet without overlap: exactly 5 belongs to the first band, 10 to the second and
      // 20 to the third. Values above 20 match no piece and take the outOfRange colour.
      expect(chart.bands).toMatchObject({ type: 'piecewise', pieces: [{ gte: 0, lte: 5, color: '#4FD186' }, { gt: 5, lte: 10, color: '#406AFF' }, { gt: 10, lte: 20, color: '#FFAD61' }], outOfRange: { color: '#FF6363' } });
      expect(lastAsked(api, CURVE)).toEqual({ startDate: daysBack(30), endDate: daysBack(1), deviceId: '2010101' });
      await expect(tab.getByTestId('RangeRow.text')).toHaveText(`${daysBack(30)} ~ ${daysBack(1)}`);
      await expect(tab.getByTestId('DeviceRow.text')).toHaveText('Array A Inverter 1');
      for (const band of t.bands) await expect(tab.getByText(band, { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`discrete-solar-${lang}.png`) });

      // The picker is walked level by level, opening a crumb before tapping a row in it. Level 0
      // is left alone, so Array A stays; row 1 on level 1 and row 1 on level 2 then lead to Array
      // A Combiner Box 2. Nothing is asserted until confirm has been tapped.
      await tab.getByTestId('DeviceRow').click();
      await page.getByTestId('DevicePicker.crumb.1').click();
      await page.getByTestId('DevicePicker.row.1').click();
      await page.getByTestId('DevicePicker.crumb.2').click();
      await page.getByTestId('DevicePicker.row.1').click();
      await page.getByTestId('DevicePicker.confirm').click();
      await expect(tab.getByTestId('DeviceRow.text')).toHaveText('Array A Combiner Box 2');
      // Polled because the row text can change before the new request reaches the server; until
      // then the last query still names 2010101.
      await expect.poll(() => lastAsked(api, CURVE)?.deviceId).toBe('2010106');
    });

    test('the dispersion tab of a storage station, opened alone, draws its first device', async ({ api, openApp }) => {
      const page = await open(openApp, api);
      // The harness route shows the named tab without the surrounding frame and its menus, so no
      // menuIndex is needed.
      await openRoute(page, 'AnalysisTabHarnessPage', { subassembly: 'DiscreteSubassembly', stationObj: RIDGE });
      const tab = page.getByTestId('DiscreteSubassembly');
      await expect(tab).toBeVisible();
      expect(await drawn(page, 'dispersion-band-chart')).toMatchObject({ names: [t.ratio], labels: 30 });
      expect(lastAsked(api, CURVE)).toEqual({ startDate: daysBack(30), endDate: daysBack(1), deviceId: '1020101' });
      await expect(tab.getByTestId('DeviceRow.text')).toHaveText('Unit 1 PCS 1');
    });

    test('the detail screen opened by route name draws the currents of the device it was given, and of the first device without one', async ({ api, openApp }) => {
      const page = await open(openApp, api);
      // selectedDev and selectedTitle go together: the id ends up in the request as text, the
      // title in the device row. The second half of the test leaves both out and expects the
      // station's first device.
      await openRoute(page, 'DiscreteDetailPage', { stationObj: SUNFIELD, title: t.title, selectedDev: 2010102, selectedTitle: 'Array A Inverter 2' });
      const detail = page.getByTestId('DiscreteDetailPage');
      await expect(detail.getByText(t.title, { exact: true })).toBeVisible();
      await expect(detail.getByText(t.trend)).toBeVisible();
      const chart = await drawn(page, 'current-chart');
      // The chart names carry the unit, as in "String 1 Current@A", while the text looked up on
      // the screen further down is the bare name.
      expect(chart).toMatchObject({ names: t.strings.map((n) => `${n}@A`), types: ['line', 'line', 'line', 'line'], stacks: [null, null, null, null], colors: ['#406AFF', '#4FD186', '#FFCF52', '#FF69C3'], labels: 25 });
      // The current curve takes a single date, yesterday, unlike the divergence curve with its
      // start and end.
      expect(lastAsked(api, CURRENT)).toEqual({ date: daysBack(1), deviceId: '2010102' });
      await expect(detail.getByTestId('DayRow.text')).toHaveText(daysBack(1));
      await expect(detail.getByTestId('DeviceRow.text')).toHaveText('Array A Inverter 2');
      for (const name of t.strings) await expect(detail.getByText(name, { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`discrete-detail-${lang}.png`) });

      // Goes back to HomePage first, so the storage station's detail screen is opened anew and not
      // on top of this one.
      await detail.getByTestId('TopNavBar.back').click();
      await expect(page.getByTestId('HomePage')).toBeVisible();
      await openRoute(page, 'DiscreteDetailPage', { stationObj: RIDGE, title: t.title });
      await expect.poll(() => lastAsked(api, CURRENT)).toEqual({ date: daysBack(1), deviceId: '1020101' });
      // drawn resolves for whatever series the chart id holds, which could still be the solar
      // strings. Polling the names waits until the three phase currents are there.
      await expect.poll(async () => (await drawn(page, 'current-chart')).names).toEqual(t.phases.map((n) => `${n}@A`));
      await expect(page.getByTestId('DiscreteDetailPage').getByTestId('DeviceRow.text')).toHaveText('Unit 1 PCS 1');
    });
  });
}
