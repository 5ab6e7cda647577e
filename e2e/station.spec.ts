/*
 * Follows a user from the Station tab into a station: its information screen, side menu, framed
 * page, station detail and energy-unit detail, and back to the login when the session has ended.
 * The tests start signed in on the tab bar and go on by clicks, mostly through openStation, which
 * leaves the information screen showing. Figures and names are compared with what the server holds
 * for its stations, and menus with the catalogues of the app's own configuration. The moving dots
 * of the flow cards are checked by reading their computed transform in the page over time.
 */
import { test, expect } from './fixtures';
import { signedInStorage } from './storage';
import type { TestWindow as Win } from './testHandle';
import { SolarMenuCatalogue, StorageMenuCatalogue } from '../src/config/menuCatalogue';

// the stand-in sends each station type's catalogue in the tab list's order
const STORAGE_MENUS = Object.keys(StorageMenuCatalogue);
/**
 * Object.keys keeps the order in which the names are written, and the menus are later compared
 * with toEqual, so the order counts as well as the names.
 */
const SOLAR_MENUS = Object.keys(SolarMenuCatalogue);

/* The Station tab against the stand-in server: station cards by type and the title search. */

test('the Station tab lists the storage stations, switches to Solar and searches by title', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await page.getByTestId('tab-StationPage').click();
  const tab = page.getByTestId('StationPage');
  await expect(tab).toBeVisible();
  // A locator is looked up afresh at each check, so this one follows the list through type changes
  // and searches.
  const cards = tab.getByTestId(/^station-card-/);
  await expect(cards).toHaveCount(3);
  await expect(tab.getByTestId('station-card-101')).toContainText('Harbour Storage Park');
  await expect(tab.getByTestId('station-card-101')).toContainText('Power 10000 / Capacity 20000');
  await expect(tab.getByTestId('station-card-101')).toContainText('Daily Discharge');
  await page.screenshot({ path: test.info().outputPath('station-storage.png') });

  await tab.getByTestId('type-Solar').click();
  await expect(cards).toHaveCount(2);
  await expect(tab.getByTestId('station-card-201')).toContainText('Daily PR');

  await tab.getByTestId('StationTypeBar-search').click();
  const input = tab.getByTestId('StationTypeBar-input');
  await expect(input).toBeFocused();
  await input.fill('Rooftop');
  await input.press('Enter');
  await expect(input).toHaveCount(0);
  // Of the two Solar cards one matches the title. The input has closed by now, so the filter works
  // without it.
  await expect(cards).toHaveCount(1);
  await expect(tab.getByTestId('station-card-202')).toBeVisible();
  await tab.getByTestId('type-Storage').click();
  // The title filter stays in force when the type changes: no storage station matches "Rooftop",
  // so the list is empty although three storage stations exist.
  await expect(tab.getByText('No Data')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('station-search.png') });

  await tab.getByTestId('StationTypeBar-search').click();
  // Opening the search again brings back the term in force, which has to be cleared to see the
  // full list.
  await expect(input).toHaveValue('Rooftop');
  await input.fill('');
  // Here the search button applies the term, where Enter did so before. Storage is still the
  // chosen type, so three cards return and not the two of Solar.
  await tab.getByTestId('StationTypeBar-search').click();
  await expect(input).toHaveCount(0);
  await expect(cards).toHaveCount(3);
});


/**
 * Needs the tab bar on screen. The type is chosen before the card is clicked, because the list
 * holds the cards of one type at a time. On return the information screen is visible, but its
 * cards may still be loading.
 */
async function openStation(page: import('@playwright/test').Page, id: number, type: 'Storage' | 'Solar') {
  await page.getByTestId('tab-StationPage').click();
  const tab = page.getByTestId('StationPage');
  await tab.getByTestId(`type-${type}`).click();
  await tab.getByTestId(`station-card-${id}`).click();
  await expect(page.getByTestId('StationInfoPage')).toBeVisible();
}

/** Where a dot stands now (its transform), twice a moment apart. */
const dotMoves = (page: import('@playwright/test').Page, card: string, flag: string) =>
  page.evaluate(
    async ([c, f]) => {
      // The computed style gives the transform at this instant of a running animation. The dot
      // must already be in the document, as a missing one makes this throw, so the caller checks
      // that it is attached first.
      const at = () => getComputedStyle(document.querySelector(`[data-testid="${c}"] [data-testid="flow-dot-${f}"]`)!).transform;
      const first = at();
      await new Promise((r) => setTimeout(r, 400));
      // Compares the two readings as text, so any change of place within the 400 ms counts as
      // moving.
      return first !== at();
    },
    [card, flag] as const,
  );

/**
 * Reads the entry names in document order, for example station-menu-lgc as lgc. evaluateAll does
 * not wait for elements and gives an empty list if there are none, so callers poll this function.
 */
const menuNames = (page: import('@playwright/test').Page) =>
  page.getByTestId('StationInfoPage-sideMenu').getByTestId(/^station-menu-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('station-menu-', '')));

test('a storage station opens its information screen with an animated card per unit and the storage menu', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openStation(page, 101, 'Storage');
  const info = page.getByTestId('StationInfoPage');
  await expect(info.getByTestId('StationInfoPage-title')).toHaveText('Harbour Storage Park');
  await expect(info.getByText('Storage', { exact: true })).toBeVisible();
  await expect(info.getByTestId('StationInfoPage-updated')).toContainText('(UTC+08:00)');
  // The pattern takes digits to the end of the id, which keeps inner elements such as
  // EnergyFlowCard-title out of the count.
  await expect(info.getByTestId(/^EnergyFlowCard-\d+$/)).toHaveCount(2);
  // Unit 1 draws from the grid and charges its battery
  const unit1 = info.getByTestId('EnergyFlowCard-10101');
  await expect(unit1.getByTestId(/^flow-dot-/)).toHaveCount(4);
  await expect(unit1.getByTestId('flow-dot-bottomToRight')).toBeAttached();
  expect(await dotMoves(page, 'EnergyFlowCard-10101', 'bottomToRight')).toBe(true);
  // The second unit has its dot on the same pipe in the opposite direction, rightToBottom instead
  // of bottomToRight.
  await expect(info.getByTestId('EnergyFlowCard-10102').getByTestId('flow-dot-rightToBottom')).toBeAttached();
  await expect(info.getByTestId('station-alarm-total')).toHaveText('19');
  await page.screenshot({ path: test.info().outputPath('station-info-storage.png') });

  await info.getByTestId('StationInfoPage-menu').click();
  // Polled because the entries may appear some time after the click.
  await expect.poll(() => menuNames(page)).toEqual(STORAGE_MENUS);
  await page.screenshot({ path: test.info().outputPath('station-info-menu.png') });
  await page.getByTestId('station-menu-battery_analysis').click();
  await expect(page.getByTestId('FramePage')).toBeVisible();
  const params = (await page.evaluate(() => (window as unknown as Win).__e2e.navigation.params())) as { menus: { name: string }[] };
  // toMatchObject compares just the parameters named here. The menus are checked on the next line
  // by their number.
  expect(params).toMatchObject({ title: 'Harbour Storage Park', menuIndex: 2, type: 'Storage', stationObj: { id: 101, productionTime: '2023-03-15 08:00:00' } });
  expect(params.menus.map((m: { name: string }) => m.name)).toHaveLength(STORAGE_MENUS.length);
  await page.getByTestId('FramePage').getByTestId('TopNavBar.back').click();
  // After going back, the side menu is still open with its entries, with no second click on the
  // menu button.
  await expect(page.getByTestId('StationInfoPage-sideMenu').getByTestId(/^station-menu-/)).toHaveCount(STORAGE_MENUS.length);
});

/** The points a dot stood at (its place plus its transform, in the diagram box), sampled every 100 ms. */
const dotTrack = (page: import('@playwright/test').Page, card: string, flag: string, ms: number) =>
  page.evaluate(
    async ([c, f, total]) => {
      // Looked up once and kept for the whole sampling, so the dot must be attached before the
      // call and must not be replaced during it.
      const el = document.querySelector(`[data-testid="${c}"] [data-testid="flow-dot-${f}"]`) as HTMLElement;
      const points: { t: number; x: number; y: number }[] = [];
      const begin = performance.now();
      while (performance.now() - begin < total) {
        // offsetLeft and offsetTop ignore transforms, so the shift in m41 and m42 is added to
        // them. With no transform the matrix is the identity and the point is the plain layout
        // place.
        const m = new DOMMatrix(getComputedStyle(el).transform);
        points.push({ t: performance.now() - begin, x: Math.round(el.offsetLeft + m.m41), y: Math.round(el.offsetTop + m.m42) });
        // The timer waits at least 100 ms, so samples can lie further apart. That is why each
        // point carries its own time.
        await new Promise((r) => setTimeout(r, 100));
      }
      return points;
    },
    [card, flag, ms] as const,
  );

test('a two-leg dot keeps to its pipes through two cycles', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openStation(page, 101, 'Storage');
  await expect(page.getByTestId('EnergyFlowCard-10101').getByTestId('flow-dot-topToLeft')).toBeAttached();
  // grid to transformer: down from (148, 100) to (148, 126), then left to (60, 126); 3000 ms a cycle
  const track = await dotTrack(page, 'EnergyFlowCard-10101', 'topToLeft', 6600);
  // Points are rounded to whole pixels, so one pixel of deviation is allowed.
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  // Keeps the points that lie on neither leg. (148, 110) is on the way down and (100, 126) on the
  // way left, but (120, 113) fits neither, as with a dot that cuts the corner.
  const offPipe = track.filter((p) => !((near(p.x, 148) && p.y >= 99 && p.y <= 127) || (near(p.y, 126) && p.x >= 59 && p.x <= 149)));
  expect(offPipe).toEqual([]);
  // the first leg runs again in the next cycle: points part-way down, more than a cycle apart
  const down = track.filter((p) => near(p.x, 148) && p.y > 102 && p.y < 124);
  expect(down.length).toBeGreaterThan(2);
  // The 6600 ms of sampling cover two cycles of 3000 ms and a little more. A dot that ran this leg
  // once would leave points within a part of one cycle, whereas a repeat puts first and last about
  // 3000 ms apart.
  expect(down[down.length - 1]!.t - down[0]!.t).toBeGreaterThan(2500);
  // The same test for the way left. The range stops short of x = 148, because the corner belongs
  // to both legs and would count for either.
  const across = track.filter((p) => near(p.y, 126) && p.x > 64 && p.x < 144);
  expect(across[across.length - 1]!.t - across[0]!.t).toBeGreaterThan(2500);
});

test('a solar station opens its information screen with its card and the solar menu', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openStation(page, 201, 'Solar');
  const info = page.getByTestId('StationInfoPage');
  await expect(info.getByText('Solar', { exact: true })).toBeVisible();
  await expect(info.getByText('Daily PR', { exact: true })).toBeVisible();
  await expect(info.getByTestId(/^EnergyFlowCard-\d+$/)).toHaveCount(1);
  // exporting while the load consumes: no dot (the grid feeds back, the battery idles)
  await expect(info.getByTestId('EnergyFlowCard-20101').getByTestId(/^flow-dot-/)).toHaveCount(0);
  await info.getByTestId('StationInfoPage-menu').click();
  await expect.poll(() => menuNames(page)).toEqual(SOLAR_MENUS);
  await expect(page.getByTestId('station-menu-lgc')).toContainText('LGC');
  await page.screenshot({ path: test.info().outputPath('station-info-solar.png') });
  // Clicks near the left edge of the dimmed area, as Playwright would otherwise click its centre.
  await page.getByTestId('StationInfoPage-dim').click({ position: { x: 20, y: 300 } });
  // A count of 0 asks that the entries have left the document, not just that they are hidden.
  await expect(page.getByTestId('StationInfoPage-sideMenu').getByTestId(/^station-menu-/)).toHaveCount(0);
});

test('the station detail and the energy-unit detail show the server data with a drawn chart', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await openStation(page, 101, 'Storage');
  await expect(page.getByTestId('EnergyFlowCard-10101')).toBeVisible();
  await page.getByTestId('StationInfoPage-detail').click();
  const detail = page.getByTestId('StationDetailPage');
  await expect(detail.getByTestId('station-detail-station_scale')).toHaveText('Scale: 10000kW / 20000kWh');
  await expect(detail.getByTestId('station-detail-operator')).toHaveText('Operator: Demo Energy Co.');
  await expect(detail.getByTestId('station-detail-station_type')).toHaveText('Station Type: Energy storage');
  await page.screenshot({ path: test.info().outputPath('station-detail.png') });
  // Returns to the information screen, whose flow card is clicked next.
  await detail.getByTestId('TopNavBar.back').click();

  await page.getByTestId('EnergyFlowCard-10101').getByTestId('EnergyFlowCard-title').click();
  const energy = page.getByTestId('EnergyDetailPage');
  await expect(energy).toBeVisible();
  await expect(energy.getByRole('switch')).toHaveCount(5);
  // Reduces the chart option to the parts under test, and gives null while there is no chart,
  // which the poll below simply retries.
  const series = () =>
    page.evaluate(() => {
      const o = (window as unknown as Win).__e2e.charts.option('energy-detail-chart');
      return o ? { labels: o.xAxis.data.length, names: o.series.map((s: any) => s.name), stacks: o.series.map((s: any) => s.stack) } : null;
    });
  await expect.poll(series).toEqual({ labels: 1440, names: ['Grid@kW'], stacks: ['one'] });
  await energy.getByTestId('energy-part-loadUnit').click();
  // Switching on the load adds a second series and leaves the first in place. Both carry the stack
  // name "one", so they are drawn on top of each other.
  await expect.poll(series).toEqual({ labels: 1440, names: ['Grid@kW', 'Load@kW'], stacks: ['one', 'one'] });
  await expect(energy.getByTestId('LegendStrip')).toContainText('Load');
  await page.screenshot({ path: test.info().outputPath('energy-detail.png') });
});

test('an expired session on the Station tab returns to LoginPage', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api) });
  await page.getByTestId('tab-StationPage').click();
  // Waits for the list while the session still holds, so that the expiry strikes the requests made
  // by opening a station.
  await expect(page.getByTestId('StationPage').getByTestId(/^station-card-/)).toHaveCount(3);
  api.expireSessions();
  await page.getByTestId('StationPage').getByTestId('station-card-101').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // The tab has to be gone from the document, so a login screen laid over it would not pass.
  await expect(page.getByTestId('StationPage')).toHaveCount(0);
});
