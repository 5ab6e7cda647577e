/*
 * Breaks loads in three ways and checks what the screens keep, show and reload. stopServer aborts
 * requests to the server's origin while the browser stays online, context.setOffline cuts the
 * browser itself off, and api.fault makes the server answer with an error code. The tests let a
 * screen load or settle first, then break the connection, so the failure seen belongs to the step
 * under test. The first two tests break nothing: they check that choices outlive a pushed screen.
 */
import type { Page } from '@playwright/test';
import { test, expect, type ServerHandle } from './fixtures';
import { choosePeriod, drawnChart, openStationMenu, yesterday } from './analysisSteps';
import { openRoute } from './routes';
import { signedInStorage, storedRecord } from './storage';

/* Failed loads: tab pages keep their choices under a pushed screen, the app's own failure texts, the period row
   over its own figures, the retry control and the reload when the connection comes back. */

const TEXTS = {
  en: { unreachable: 'Unable to connect to server', retry: 'Try Again', noData: 'No Data', all: 'All' },
  zh: { unreachable: '无法连接到服务器', retry: '再试一次', noData: '暂无数据', all: '全部' },
};

/**
 * Serves as the path for choosePeriod and api.fault and as the text looked for in request URLs, so
 * the three must mean the same endpoint.
 */
const ELECTRIC = '/analyze-query/electric-query/storage-curve';

/**
 * The language is stored explicitly, so the texts looked up in TEXTS do not depend on the
 * browser's locale.
 */
const open = (openApp: (o?: { storage?: Record<string, string> }) => Promise<Page>, api: ServerHandle, language: 'en' | 'zh' = 'en') =>
  openApp({ storage: { ...signedInStorage(api), _CACHE_LANGUAGE_MODEL_: storedRecord({ language }) } });

/** The stand-in server stops answering (connection refused) until `restart()`. */
async function stopServer(page: Page, api: ServerHandle) {
  const pattern = (url: URL) => url.origin === new URL(api.url).origin;
  await page.route(pattern, (route) => route.abort('connectionrefused'));
  // unroute finds the handler by the same function object that was routed, which is why pattern is
  // kept in a constant and not written twice.
  return { restart: () => page.unroute(pattern) };
}

test('tab pages keep their choices while a sub-screen is open and after it closes: the analysis frame', async ({ api, openApp }) => {
  const page = await open(openApp, api);
  await openStationMenu(page, 101, 'Storage', 'electricity_statistics');
  const electric = page.getByTestId('StorageElectricSubassembly');
  const year = yesterday().slice(0, 4);
  // The year is taken from yesterday, not today: on 1 January 2026 the expected text is 2025.
  expect(await choosePeriod(page, 'StorageElectricSubassembly', 'year', ELECTRIC)).toBe(year);
  await expect(electric.getByTestId('PeriodDateRow.text')).toHaveText(year);

  // The number inside the tab's test id is left open, so the tab is found by its name wherever it
  // stands in the row.
  await page.getByTestId(/^AnalysisTabView-tab-\d+-efficiency_analysis$/).click();
  await page.getByTestId('StorageEfficiencySubassembly').getByText('Check Loss').click();
  await expect(page.getByTestId('LossDetailPage')).toBeVisible();
  // every page of the frame is still built under the loss detail
  await expect(page.getByTestId('StorageElectricSubassembly')).toHaveCount(1);

  await page.goBack();
  await expect(page.getByTestId('LossDetailPage')).toHaveCount(0);
  await page.getByTestId(/^AnalysisTabView-tab-\d+-electricity_statistics$/).click();
  // The page stays in the document behind other tabs, so its presence proves nothing here; being
  // in the viewport shows that its tab is in front again.
  await expect(electric).toBeInViewport();
  await expect(electric.getByTestId('PeriodDateRow.text')).toHaveText(year);
});

test('tab pages keep their choices under a pushed screen: the data-query screen', async ({ api, openApp }) => {
  const page = await open(openApp, api);
  const stationList = [{ value: 101, name: 'Harbour Storage Park', type: 'Storage' }];
  await openRoute(page, 'DataQueryPage', { stationId: 101, stationName: 'Harbour Storage Park', stationList });
  const screen = page.getByTestId('DataQueryPage');
  const section = screen.getByTestId('storage-quantity-detail-section');
  const date = section.getByTestId('ChartHeaderBar.date').first();
  await date.click();
  // Restricting the match to visible elements keeps a hidden copy of the modal from making the
  // locator ambiguous, which Playwright would reject on click.
  await page.locator('[data-testid="DatePickerModal.switch"]:visible').click();
  await page.locator('[data-testid="DatePickerModal.range"]:visible').getByTestId('TopNavBar.right').click();
  await expect(date).toHaveText(/^\d{4}\/\d{2}~\d{4}\/\d{2}$/);
  // Read only after the pattern above has matched, so the stored text is the month range, such as
  // 2025/03~2025/04, and not the earlier single date.
  const chosen = await date.textContent();
  // Leaving the tab before the other screen is pushed means the range has to survive both a tab
  // change and the pushed screen.
  await screen.getByTestId('StationTabFrame-tab-electricityFee').click();

  await page.evaluate(() => (window as unknown as { __e2e: { navigation: { navigate(n: string): void } } }).__e2e.navigation.navigate('WorkOrderQueryPage'));
  await expect(page.getByTestId('WorkOrderQueryPage')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('WorkOrderQueryPage')).toHaveCount(0);

  await screen.getByTestId('StationTabFrame-tab-storageQuantity').click();
  await expect(date).toHaveText(chosen!);
});

for (const language of ['en', 'zh'] as const) {
  const t = TEXTS[language];
  test(`the server stopped: Home and the work-order records show the app's own text, no "no data" line, and Try Again loads them (${language})`, async ({ api, openApp }) => {
    const page = await open(openApp, api, language);
    // Home has to finish loading before the server stops; otherwise its own failed requests would
    // mix with those of the work-order screen.
    await expect(page.getByTestId('HomeStationStatusList')).toBeVisible();
    const server = await stopServer(page, api);

    // Home: a pull is what a phone does; the browser's Try Again does the same
    await page.evaluate(() => (window as unknown as { __e2e: { navigation: { navigate(n: string): void } } }).__e2e.navigation.navigate('WorkOrderQueryPage'));
    const query = page.getByTestId('WorkOrderQueryPage');
    const failure = query.getByTestId('WorkOrderQueryPage.failure');
    await expect(failure).toContainText(t.unreachable);
    // "Failed to fetch" is the browser's own message for a refused request and must not reach the
    // user.
    await expect(query).not.toContainText('Failed to fetch');
    await expect(query).not.toContainText(t.noData);
    // A string here must match the whole text, so the tab may carry no count while nothing has
    // loaded. After the retry the pattern asks for a name with a number, as in "All(12".
    await expect(query.getByTestId('WorkOrderQueryPage.tab-0')).toHaveText(t.all);
    await server.restart();
    await failure.getByText(t.retry).click();
    await expect(query.getByTestId('WorkOrderCard').first()).toBeVisible();
    await expect(query.getByTestId('WorkOrderQueryPage.tab-0')).toHaveText(new RegExp(`^${t.all}\\(\\d+`));
    await page.goBack();

    const stopped = await stopServer(page, api);
    // The records seeded by openApp survive this reload, because its init script seeds once per
    // tab session. Home therefore starts signed in, with each request to the server refused.
    await page.reload();
    const home = page.getByTestId('HomePage');
    await expect(home.getByTestId('HomePage.failure')).toContainText(t.unreachable);
    await expect(page.getByText('Failed to fetch')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`home-unreachable-${language}.png`) });
    await stopped.restart();
    await home.getByTestId('HomePage.failure').getByText(t.retry).click();
    await expect(home.getByTestId('home-chart-card')).toBeVisible();
    await expect(home.getByTestId('HomePage.failure')).toHaveCount(0);
  });
}

test('the Station tab and the station screen say their loads failed, not an empty page, and Try Again loads them', async ({ api, openApp }) => {
  const page = await open(openApp, api);
  await expect(page.getByTestId('HomeStationStatusList')).toBeVisible();
  let server = await stopServer(page, api);
  await page.getByTestId('tab-StationPage').click();
  const list = page.getByTestId('StationPage');
  await expect(list.getByTestId('StationPage.failure')).toContainText(TEXTS.en.unreachable);
  await server.restart();
  await list.getByTestId('StationPage.failure').getByText(TEXTS.en.retry).click();
  // The Storage type is chosen after the retry, since the card looked for belongs to that type.
  await list.getByTestId('type-Storage').click();
  await expect(list.getByTestId('station-card-101')).toBeVisible();
  await expect(list.getByTestId('StationPage.failure')).toHaveCount(0);

  // Stopped again only once the card is on screen: the list is already loaded, so the card can
  // still be pressed and the failure falls on the station screen.
  server = await stopServer(page, api);
  await list.getByTestId('station-card-101').click();
  const info = page.getByTestId('StationInfoPage');
  await expect(info.getByTestId('StationInfoPage.failure')).toContainText(TEXTS.en.unreachable);
  await info.getByTestId('StationInfoPage-menu').click();
  await expect(info.getByTestId('StationInfoPage.menuFailure')).toContainText(TEXTS.en.unreachable);
  // The menu reports its own failure apart from the screen's. It is closed through the dimmed area
  // first, so that it does not cover the screen's Try Again.
  await info.getByTestId('StationInfoPage-dim').click();
  await server.restart();
  await info.getByTestId('StationInfoPage.failure').getByText(TEXTS.en.retry).click();
  await expect(info.getByTestId(/^EnergyFlowCard-\d+$/).first()).toBeVisible();
  await expect(info.getByTestId('StationInfoPage.failure')).toHaveCount(0);
});

test('a period chosen offline never stands over the previous figures, and the connection coming back loads it', async ({ api, openApp, context }) => {
  const page = await open(openApp, api);
  await openStationMenu(page, 101, 'Storage', 'electricity_statistics');
  const electric = page.getByTestId('StorageElectricSubassembly');
  // The label count tells which period is drawn: 24 for the day's curve, 12 for the year's.
  await expect.poll(async () => (await drawnChart(page, 'electric-chart'))?.labels).toBe(24);
  await expect(electric.getByTestId('charge-card-total')).not.toHaveText('--');

  // Unlike stopServer, this changes the browser's own connection state, and the return of that
  // connection is what must trigger the reload without a press on Try Again.
  await context.setOffline(true);
  const year = yesterday().slice(0, 4);
  await electric.getByTestId('PeriodDateRow').click();
  await page.getByTestId('DateTypePicker.year').click();
  await page.getByTestId('DatePickerModal.wheel.confirm').click();
  await expect(electric.getByTestId('PeriodDateRow.text')).toHaveText(year);
  await expect(electric.getByTestId('LoadFailedView')).toBeVisible();
  // the day's figures and curve are gone from under the year
  await expect(electric.getByTestId('charge-card-total')).toHaveText(/^--/);
  // A chart that is no longer drawn gives null and counts as 0, so both an empty and a removed
  // chart pass; only the day's 24 labels fail.
  expect((await drawnChart(page, 'electric-chart'))?.labels ?? 0).not.toBe(24);

  // The wait is set up before going online, because the reload may start at once and a later
  // listener would miss it.
  const again = page.waitForRequest((r) => r.url().includes(ELECTRIC));
  await context.setOffline(false);
  // The reload must ask for the period chosen while offline, for example date=2025, and not repeat
  // the day that was loaded before.
  expect(new URL((await again).url()).searchParams.get('date')).toBe(year);
  await expect.poll(async () => (await drawnChart(page, 'electric-chart'))?.labels).toBe(12);
  await expect(electric.getByTestId('LoadFailedView')).toHaveCount(0);
  await expect(electric.getByTestId('charge-card-total')).not.toHaveText(/^--/);
});

test('a failed reload of the same period keeps its figures and offers Try Again', async ({ api, openApp }) => {
  const page = await open(openApp, api);
  await openStationMenu(page, 101, 'Storage', 'electricity_statistics');
  const electric = page.getByTestId('StorageElectricSubassembly');
  await expect.poll(async () => (await drawnChart(page, 'electric-chart'))?.labels).toBe(24);
  const total = await electric.getByTestId('charge-card-total').textContent();
  // Set after the first load, which would otherwise use it up. With times: 1 only the next curve
  // request fails, so the later Try Again gets through without clearing the fault.
  api.fault(ELECTRIC, { kind: 'code', errorCode: 7, errorMsg: 'Curve service unavailable' }, { times: 1 });
  // The day is already the shown period, so this reloads the same figures. They still belong to
  // the label above them and may stay, unlike the figures of a different period.
  await choosePeriod(page, 'StorageElectricSubassembly', 'day', ELECTRIC);
  await expect(electric.getByTestId('LoadFailedView')).toContainText('Curve service unavailable');
  await expect(electric.getByTestId('charge-card-total')).toHaveText(total!);
  await electric.getByTestId('LoadFailedView').getByText('Try Again').click();
  await expect(electric.getByTestId('LoadFailedView')).toHaveCount(0);
});
