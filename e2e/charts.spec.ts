/*
 * Checks the chart kit by reading back what was drawn: option objects from the page's test handle,
 * the chart instance behind one of them, and positions measured in the DOM. Each test opens the
 * app signed in and then the demo screen, and waits for a chart or a message before it reads
 * anything. The landscape tests also swap the viewport's sides or read the orientation through the
 * same handle. Faults and the platform are set before or while the app opens, since the demo
 * screen loads its charts as it appears.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';
import type { TestWindow as Win } from './testHandle';

/* The chart kit's test screen draws charts from the stand-in server; the test reads the options drawn. */


async function openDemo(page: Page) {
  // once the navigator stands (whatever the first route), the test screen opens on top of it
  await page.waitForFunction(() => (window as unknown as Win).__e2e?.charts?.openDemo?.() === true, null, { timeout: 15_000 });
  await expect(page.getByTestId('ChartKitDemoPage')).toBeVisible();
}

/**
 * Only signals that the chart has series. Tests then read the option inside the page, where its
 * functions can still be called. A chart without series never satisfies this wait.
 */
const drawnOption = (page: Page, id: string) =>
  page.waitForFunction((chartId) => {
    const o = (window as unknown as Win).__e2e.charts.option(chartId);
    return o && o.series.length > 0 ? true : null;
  }, id);

test('a day of minute curves is drawn with its bands, axes and escaped tooltip', async ({ openApp, api }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openDemo(page);
  await drawnOption(page, 'demo-day');
  // Everything is gathered inside the page because the tooltip formatter is a function and has to
  // be called there; only its text and other plain values come back.
  const day = await page.evaluate(() => {
    const { charts } = (window as unknown as Win).__e2e;
    const o = charts.option('demo-day');
    // The option as the chart instance itself holds it, so the bands can be checked on the drawing
    // side as well as in the option object.
    const drawn = charts.drawn['demo-day']!.instance.getOption() as any;
    // Imitates the points a tooltip would receive at index 7, the minute 00:07. Only the first two
    // series get a colour; for the others it is undefined.
    const points = o.series.map((s: any, i: number) => ({ name: o.xAxis.data[7], seriesName: s.name, data: s.data[7], color: ['#406AFF', '#FF69C3'][i] }));
    return {
      labels: o.xAxis.data.length,
      names: o.series.map((s: any) => s.name),
      axes: o.yAxis.map((a: any) => a.name),
      axisOf: o.series.map((s: any) => s.yAxisIndex),
      gap: o.series[0].data[7],
      smooth: o.series[0].smooth,
      area: o.series[0].areaStyle,
      bands: o.series[0].markArea.data.map(([s, e]: any[]) => [s.name, s.xAxis, e.xAxis]),
      drawnBands: drawn.series[3].markArea.data.length,
      fills: drawn.series[0].markArea.data.map(([b]: any[]) => b.itemStyle.color),
      tooltip: o.tooltip.formatter(points),
    };
  });
  // One label per minute: 24 × 60 = 1440.
  expect(day.labels).toBe(1440);
  // A name carries its unit after the @. The markup in the second name is there to test the
  // escaping further down.
  expect(day.names).toEqual(['SOC@%', 'Power <b>PCS</b>@kW', 'Voltage@V', 'Temperature@℃']);
  expect(day.axes).toEqual(['%', 'kW', 'V', '℃']);
  expect(day.axisOf).toEqual([0, 1, 2, 3]);
  // The missing value stands as '--', which ECharts treats as no data, so it is not drawn as a
  // zero.
  expect(day.gap).toBe('--');
  expect(day.smooth).toBe(false);
  expect(day.area).toBeNull();
  // Bands come grouped by state and not by time, which is why the fills below run two, three, two.
  // The last standby band ends at 23:59:00, the final minute of the day.
  expect(day.bands).toEqual([
    ['Charge', '00:00:00', '06:00:00'],
    ['Charge', '12:00:00', '17:00:00'],
    ['Standby', '06:00:00', '08:00:00'],
    ['Standby', '17:00:00', '18:00:00'],
    ['Standby', '21:00:00', '23:59:00'],
    ['Discharge', '08:00:00', '12:00:00'],
    ['Discharge', '18:00:00', '21:00:00'],
  ]);
  // Counted on the fourth series of the instance, while the list above came from the first series
  // of the option: 2 + 3 + 2 = 7.
  expect(day.drawnBands).toBe(7);
  expect(day.fills).toEqual(['#e3f8ff', '#e3f8ff', '#fff7d9', '#fff7d9', '#fff7d9', '#d9f0d9', '#d9f0d9']);
  expect(day.tooltip).toContain('00:07:00<br/>');
  expect(day.tooltip).toContain('Power &lt;b&gt;PCS&lt;/b&gt;: ');
  // The formatter's own line breaks are allowed, but the tag from the series name must not survive
  // as markup.
  expect(day.tooltip).not.toContain('<b>');
  expect(day.tooltip).toContain('SOC: --');
  await expect(page.getByText('Power <b>PCS</b>')).toBeVisible(); // the legend shows the name as text

  // A series without a stack is reported as null, so the list of stacks can be compared position
  // by position.
  const month = await page.evaluate(() => {
    const o = (window as unknown as Win).__e2e.charts.option('demo-month');
    const e = (window as unknown as Win).__e2e.charts.option('demo-empty');
    return {
      types: o.series.map((s: any) => s.type),
      stacks: o.series.map((s: any) => s.stack ?? null),
      axisOf: o.series.map((s: any) => s.yAxisIndex),
      axes: o.yAxis.map((a: any) => [a.name, a.position]),
      missing: o.series[2].data[3],
      empty: e.xAxis.data,
      emptySeries: e.series.length,
    };
  });
  // Two bars share one stack on the left axis and the line uses the right one. An empty reply
  // gives a single 'No Data' label and no series at all.
  expect(month).toEqual({
    types: ['bar', 'bar', 'line'],
    stacks: ['one', 'one', null],
    axisOf: [0, 0, 1],
    axes: [['kWh', 'left'], ['CNY', 'right']],
    missing: '--',
    empty: ['No Data'],
    emptySeries: 0,
  });
  await page.screenshot({ path: test.info().outputPath('chart-kit.png') });
});

test('a chart opens on the landscape page and in the overlay, and both close to portrait', async ({ openApp, api }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openDemo(page);
  await drawnOption(page, 'demo-day');
  const orientation = () => page.evaluate(() => ({ now: (window as unknown as Win).__e2e.orientation.current(), locks: (window as unknown as Win).__e2e.orientation.locks() }));

  await page.getByTestId('demo-day-card').getByTestId('LandscapeButton').click();
  await expect(page.getByTestId('LandscapePage')).toBeVisible();
  const portrait = page.viewportSize()!;
  // The test swaps the sides itself, so that the landscape layout is measured at the size a turned
  // phone would have.
  await page.setViewportSize({ width: portrait.height, height: portrait.width }); // the phone turns
  await drawnOption(page, 'demo-day-landscape');
  expect((await orientation()).now).toBe('LANDSCAPE');
  expect((await orientation()).locks).toContain('LANDSCAPE_LEFT');
  await expect(page.getByTestId('LandscapePage').getByText('By Day')).toBeVisible();
  const height = await page.evaluate(() => (window as unknown as Win).__e2e.charts.option('demo-day-landscape') && document.querySelector('[data-testid="demo-day-landscape"]')!.getBoundingClientRect().height);
  // After the swap the viewport is portrait.width high, and the chart takes all of it but 80
  // pixels. A portrait width of 390 would give 310.
  expect(height).toBe(portrait.width - 80);
  await page.screenshot({ path: test.info().outputPath('landscape-page.png') });
  await page.getByTestId('LandscapePage').getByTestId('LandscapeClose').click();
  await expect(page.getByTestId('LandscapePage')).toHaveCount(0);
  await expect(page.getByTestId('ChartKitDemoPage')).toBeVisible();
  // Polled, because the turn back may finish after the page has gone.
  await expect.poll(async () => (await orientation()).now).toBe('PORTRAIT');
  // Restores the upright size before the second half, which opens the overlay from the demo screen
  // again.
  await page.setViewportSize(portrait);

  // the overlay closes also when the orientation cannot be read
  await page.getByTestId('demo-month-card').getByTestId('LandscapeButton').click();
  await expect(page.getByTestId('LandscapeChartOverlay')).toBeVisible();
  await drawnOption(page, 'demo-month-landscape');
  await page.screenshot({ path: test.info().outputPath('landscape-overlay.png') });
  // Set only once the overlay is open, so it is the closing that has to cope with the failure.
  await page.evaluate(() => (window as unknown as Win).__e2e.orientation.answer('error'));
  await page.getByTestId('LandscapeChartOverlay').getByTestId('LandscapeClose').click();
  await expect(page.getByTestId('LandscapeChartOverlay')).toHaveCount(0);
  // Read once without polling: when the overlay has gone, the orientation must already be
  // portrait.
  expect((await orientation()).now).toBe('PORTRAIT');
});

test('legends keep clear of the card edge and, in landscape, of the screen edge', async ({ openApp, api }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openDemo(page);
  await drawnOption(page, 'demo-month');
  const right = async (outer: string, legend: string) => {
    const o = (await page.getByTestId(outer).boundingBox())!;
    // Takes the rightmost edge among all divs of the legend, nested ones included. With a card
    // ending at 380 and the furthest div at 364 the result is 16, well above the 8 asked for
    // below.
    const items = await page.getByTestId(outer).getByTestId(legend).locator('div').evaluateAll((els) => Math.max(...els.map((e) => e.getBoundingClientRect().right)));
    return o.x + o.width - items;
  };
  expect(await right('demo-month-card', 'LegendStrip')).toBeGreaterThanOrEqual(8);
  expect(await right('demo-day-card', 'LineLegend')).toBeGreaterThanOrEqual(8);

  await page.getByTestId('demo-month-card').getByTestId('LandscapeButton').click();
  const portrait = page.viewportSize()!;
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  // The landscape chart has to be drawn first, so that the legend is measured in the turned
  // layout.
  await drawnOption(page, 'demo-month-landscape');
  expect(await right('LandscapeChartOverlay', 'LegendStrip')).toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: test.info().outputPath('landscape-legend.png') });
});

test('on Android the back key closes the overlay by the turn to portrait', async ({ openApp, api }) => {
  const page = await openApp({ storage: signedInStorage(api), platform: 'android' });
  await openDemo(page);
  await drawnOption(page, 'demo-month');
  await page.getByTestId('demo-month-card').getByTestId('LandscapeButton').click();
  await expect(page.getByTestId('LandscapeChartOverlay')).toBeVisible();
  // The press must report true, and the two checks below show its reach: the overlay goes while
  // the demo screen stays.
  expect(await page.evaluate(() => (window as unknown as Win).__e2e.backKey.press())).toBe(true);
  await expect(page.getByTestId('LandscapeChartOverlay')).toHaveCount(0);
  await expect(page.getByTestId('ChartKitDemoPage')).toBeVisible(); // the screen behind stays
});

test('a failed chart reply shows its message and the empty chart; an empty good reply stays silent', async ({ openApp, api }) => {
  // Set before the app opens, so the first request for the month chart already meets the fault.
  api.fault('/__demo/charts/month', { kind: 'code', errorCode: 1, errorMsg: 'Month chart unavailable' });
  const page = await openApp({ storage: signedInStorage(api), platform: 'ios' });
  await openDemo(page);
  await expect(page.getByText('Month chart unavailable')).toBeVisible();
  const month = await page.evaluate(() => (window as unknown as Win).__e2e.charts.option('demo-month'));
  expect(month.xAxis.data).toEqual(['No Data']);
  const toasts = await page.evaluate(() => (window as unknown as Win).__e2e.toasts.current());
  // An exact list: one toast for the failed chart, and none added by the chart whose good reply
  // was empty.
  expect(toasts).toEqual(['Month chart unavailable']);
  await page.screenshot({ path: test.info().outputPath('chart-failure.png') });
});
