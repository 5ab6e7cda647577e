/*
 * Walks through the tabs of the query screen for a storage station and for PV stations, in English
 * and Chinese. A shared opener puts the sign-in and the language into storage and opens the route
 * with the station and a list to choose from. Each step then acts on a section and confirms the
 * effect on one side or the other: in the chart drawn, by series names and point counts, or in the
 * last query the server received. Helpers keep to the visible picker and wait for data, as a tab
 * draws its charts only after its replies arrive.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { receivedAt } from '../server/received';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';
import type { TestWindow as Win } from './testHandle';

/* The data-query screen, opened by route name for a storage and a PV station, its tabs drawn from the stand-in server, in both languages. */


const STATIONS = [
  { value: 101, name: 'Harbour Storage Park', type: 'Storage' },
  { value: 201, name: 'Sunfield Solar Farm', type: 'Solar' },
];
/** A PV station in CNY: the stand-in server answers its money in yuan ("元"), as a Chinese server does. */
const ROOFTOP = { value: 202, name: 'Rooftop Cluster East', type: 'Solar' };
/**
 * The two currency entries are the units expected on the income chart and on the trend chart, in
 * that order. The notMoney patterns list the spellings of the other language, which must not show
 * through.
 */
const TEXTS = {
  en: { storageTabs: ['Electricity Consumption', 'Electricity Bill', 'Power', 'Harmonic'], solarTabs: ['Electricity Consumption', 'Profit', 'Power'], detail: 'Detail', order: '25th Harmonic', phaseA: 'Harmonic Voltage of Phase A', totalProfits: 'Total Profits', money: ['CNY', 'CNY/kWh'], notMoney: /[元¥]|Yuan/ },
  zh: { storageTabs: ['电量查询', '电费查询', '负荷查询', '谐波分析'], solarTabs: ['电量查询', '收益查询', '功率查询'], detail: '电量明细', order: '25次谐波', phaseA: 'A相电压谐波', totalProfits: '总收益', money: ['元', '元/kWh'], notMoney: /CNY|Yuan|¥/ },
};

/** The series of a chart once it has drawn some: names and points. */
const drawnSeries = (page: Page, id: string) =>
  page
    .waitForFunction((chartId) => {
      const o = (window as unknown as Win).__e2e.charts.option(chartId);
      // An option with empty series counts as not drawn yet: at least one series must hold a
      // point. The null in that case keeps the wait going.
      return o && o.series?.length > 0 && o.series.some((s: { data: unknown[] }) => s.data?.length > 0) ? o.series.map((s: { name: string; data: unknown[] }) => ({ name: s.name, points: s.data.length })) : null;
    }, id)
    .then((h) => h.jsonValue() as Promise<{ name: string; points: number }[]>);

const asked = (api: ServerHandle, path: string) => receivedAt(api.server.state, path);
/**
 * The same test id can stand in the page more than once, and a Playwright click refuses several
 * matches. Narrowing to the visible one picks the dialog that is open.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Switches the shown range picker of a section to months and confirms. */
async function pickMonths(page: Page, section: Locator) {
  await section.getByTestId('ChartHeaderBar.date').first().click();
  await visible(page, 'DatePickerModal.switch').click();
  await visible(page, 'DatePickerModal.range').getByTestId('TopNavBar.right').click();
}

async function landscapeOpensAndCloses(page: Page, section: Locator, chartId: string, title: string) {
  // The overlay repeats the section's chart under an id of its own, which is why callers pass the
  // landscape id. Waiting for it to draw comes before closing, so an empty overlay would not pass.
  await section.getByTestId('LandscapeChartWrapper').first().click();
  const overlay = page.getByTestId('DataQueryPage').getByTestId('LandscapeChartOverlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText(title);
  await drawnSeries(page, chartId);
  await overlay.getByTestId('LandscapeClose').click();
  await expect(overlay).toBeHidden();
}

for (const language of ['en', 'zh'] as const) {
  const t = TEXTS[language];
  const open = async (openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle, station: (typeof STATIONS)[number]) => {
    const page = await openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language }) } });
    // A station outside the usual two is added to the list, so the screen finds the station it is
    // opened for among the choices. The test is by identity, which holds because callers pass the
    // very entries of STATIONS.
    const stationList = STATIONS.includes(station) ? STATIONS : [...STATIONS, station];
    await openRoute(page, 'DataQueryPage', { stationId: station.value, stationName: station.name, stationList });
    return page;
  };

  test(`DataQueryPage, storage station: four tabs drawn from the server, pickers, landscape, and the PV tabs for a PV station (${language})`, async ({ openApp, api }) => {
    const page = await open(openApp, api, STATIONS[0]!);
    const screen = page.getByTestId('DataQueryPage');
    // A label may be present in a tab more than once, so the pattern accepts repeats of it but no
    // other text. The list also fixes the number and order of the tabs.
    await expect(screen.getByRole('tab')).toHaveText(t.storageTabs.map((x) => new RegExp(`^(${x})+$`)));

    // band quantities and the detail curve
    expect((await drawnSeries(page, 'storage-quantity-detail')).length).toBe(4);
    await drawnSeries(page, 'storage-quantity-charge-ring');
    await expect(screen.getByTestId('ChargeTotalsPanel')).toContainText('kWh');
    const detailPath = '/analyze-query/electric-query/real-target-curve';
    const detailSection = screen.getByTestId('storage-quantity-detail-section');
    await pickMonths(page, detailSection);
    // A start date without a day shows that the picker's switch to months reached the request. It
    // is polled because the request follows the confirming tap.
    await expect.poll(() => asked(api, detailPath).at(-1)?.query.startDate).toMatch(/^\d{4}-\d{2}$/);
    await landscapeOpensAndCloses(page, detailSection, 'storage-quantity-detail-landscape', t.detail);
    await page.screenshot({ path: test.info().outputPath(`data-query-storage-${language}.png`) });

    // fees: a bill by month draws lines
    await screen.getByTestId('StationTabFrame-tab-electricityFee').click();
    expect((await drawnSeries(page, 'fee-bill'))[0]!.points).toBe(15);
    await pickMonths(page, screen.getByTestId('fee-bill-section'));
    // Before the switch the bill is read with 15 points per series. The type is polled because the
    // old chart stays readable until the monthly reply has been drawn.
    await expect.poll(async () => (await page.evaluate(() => (window as unknown as Win).__e2e.charts.option('fee-bill')?.series?.[0]?.type))).toBe('line');

    // the load blocks of today, one per unit
    await screen.getByTestId('StationTabFrame-tab-loadQuery').click();
    await drawnSeries(page, 'load-chart-1');
    await expect(screen.getByTestId('PowerRangePanel').first()).toContainText('kW~');

    // harmonics of the first unit; the 25th order
    await screen.getByTestId('StationTabFrame-tab-harmonic').click();
    expect((await drawnSeries(page, 'harmonic-voltage'))[0]!.name).toContain(t.phaseA);
    await screen.getByTestId('harmonic-current-section').getByTestId('ChartHeaderBar.unit').click();
    await visible(page, 'StationSelector.dialog').getByText(t.order, { exact: true }).click();
    // The order goes out as a number two lower than its name: the 25th harmonic is asked for as
    // 23.
    await expect.poll(() => asked(api, '/analyze-query/harmonic-query/electricity').at(-1)?.query.current).toBe('23');
    await expect(screen.getByTestId('harmonic-current-section')).toContainText(t.order);

    // a PV station replaces the tabs and shows the first
    await page.getByTestId('StationNavigationBar.title').click();
    // Chosen while the fourth tab is open, a tab the PV station does not have, so the screen has
    // to fall back to the first of the new set.
    await page.getByTestId('StationSelector.panel').getByText('Sunfield Solar Farm').click();
    await expect(screen.getByRole('tab')).toHaveText(t.solarTabs.map((x) => new RegExp(`^(${x})+$`)));
    await expect(screen.getByTestId('StationTabFrame-tab-solarQuantity')).toHaveAttribute('aria-selected', 'true');
    await drawnSeries(page, 'solar-generation');
  });

  test(`DataQueryPage, PV income of a station answered in yuan: the currency code in English, as sent in Chinese (${language})`, async ({ openApp, api }) => {
    const page = await open(openApp, api, ROOFTOP);
    const screen = page.getByTestId('DataQueryPage');
    await screen.getByTestId('StationTabFrame-tab-solarIncome').click();
    const income = [await drawnSeries(page, 'solar-income'), await drawnSeries(page, 'solar-trend')];
    // Series names have the form name@unit, and the part after the @ is the currency under test.
    // Income is an amount of money and the trend is a price per kWh, hence two different units.
    expect(income.map((series) => series[0]!.name.split('@')[1])).toEqual(t.money);
    await expect(screen.getByTestId('solar-income-section')).toContainText(t.money[0]!);
    // Checks the whole section, so that a wrong currency spelling in the totals is caught as well
    // as one in the chart.
    await expect(screen.getByTestId('solar-income-section')).not.toContainText(t.notMoney);
  });

  test(`DataQueryPage, PV station: generation, income and the unit > category > device cascade (${language})`, async ({ openApp, api }) => {
    const page = await open(openApp, api, STATIONS[1]!);
    const screen = page.getByTestId('DataQueryPage');
    await expect(screen.getByRole('tab')).toHaveText(t.solarTabs.map((x) => new RegExp(`^(${x})+$`)));
    const generation = await drawnSeries(page, 'solar-generation');
    // The default range gives three series with 15 points each, the same length as the storage
    // station's bill.
    expect(generation.map((s) => s.points)).toEqual([15, 15, 15]);
    await expect(screen.getByTestId('SolarFigureGrid')).toContainText('Wh/m²');
    const generationPath = '/analyze-query/electric-query/generation-curve';
    await pickMonths(page, screen.getByTestId('solar-quantity-section'));
    await expect.poll(() => asked(api, generationPath).at(-1)?.query.startDate).toMatch(/^\d{4}-\d{2}$/);

    await screen.getByTestId('StationTabFrame-tab-solarIncome').click();
    await drawnSeries(page, 'solar-income');
    await drawnSeries(page, 'solar-trend');
    await expect(screen.getByTestId('solar-income-section')).toContainText(t.totalProfits);

    await screen.getByTestId('StationTabFrame-tab-solarPower').click();
    await drawnSeries(page, 'solar-power-station');
    await drawnSeries(page, 'solar-power-device');
    const powerPath = '/analyze-query/power-query/power-curve';
    await screen.getByTestId('solar-power-category-bar').getByTestId('ChartHeaderBar.unit').click();
    // An exact match is needed, since device names such as 'Array A Combiner Box 1' contain the
    // name of the category.
    await visible(page, 'StationSelector.dialog').getByText('Combiner Box', { exact: true }).click();
    await expect(screen.getByTestId('solar-power-device-section')).toContainText('Array A Combiner Box 1');
    // Choosing a category also chooses a device, and its curve is requested without a further tap.
    // The expected id is 20101 × 100 + 5 = 2010105, compared as text because query values are
    // strings.
    await expect.poll(() => asked(api, powerPath).at(-1)?.query.objectId).toBe(String(20101 * 100 + 5));
    await landscapeOpensAndCloses(page, screen.getByTestId('solar-power-device-section'), 'solar-power-device-landscape', 'Array A Combiner Box 1');
    await page.screenshot({ path: test.info().outputPath(`data-query-solar-${language}.png`) });
  });
}
