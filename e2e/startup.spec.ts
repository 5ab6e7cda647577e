/*
 * Starts the app in the browser and checks which screen, tab bar or prompt comes up. What decides
 * the outcome is set before openApp: the storage handed to it, and the menus or version that the
 * server is steered to report. After the start, tests find elements by test id and use
 * window.__e2e to drive or read what a browser page has no control for, such as the splash, app
 * state, back key, opened links and navigation. Later tests walk through the routes and load a
 * chart file early.
 */
import { test, expect } from './fixtures';
import { signedInStorage, storedRecord, SECURE_PREFIX } from './storage';
import { steerMenus, steerVersion } from '../server/routes/session';
import { RouteKeys } from '../src/routes/RouteKeys';

/**
 * The full tab bar. It serves as the expected bar of the operator, as the list against which
 * missing tabs are checked, and as the first part of the route walk.
 */
const TABS = ['HomePage', 'StationPage', 'AbnormalManagePage', 'MyPage'];

test('a fresh start shows the launch screen, then lands on LoginPage', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('launch.png') });
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // hidden() is compared with the number 1, so a splash that was not hidden (0) fails here, and so
  // does one hidden twice (2).
  expect(await page.evaluate(() => window.__e2e!.splash.hidden())).toBe(1);
  await page.screenshot({ path: test.info().outputPath('login.png') });
});

test.describe('a start with a stored session', () => {
  for (const [user, tabs] of [
    ['operator', TABS],
    ['viewer', ['HomePage', 'StationPage', 'MyPage']],
  ] as const) {
    test(`${user} lands on the tab bar of the stored variant`, async ({ api, openApp }) => {
      const page = await openApp({ storage: signedInStorage(api, user) });
      await expect(page.getByTestId('HomePage')).toBeVisible();
      // Goes through the full list and not just the expected tabs, so that surplus tabs fail too:
      // for the viewer, AbnormalManagePage must have count 0 and the other three count 1. The cast
      // is needed because `as const` gives the viewer's list literal types, whose includes() would
      // not take a plain string.
      for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toHaveCount((tabs as readonly string[]).includes(tab) ? 1 : 0);
      await expect(page.getByText('Home', { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`tabs-${user}.png`) });
    });
  }

  test('without a stored tab bar, the menus of the account choose it', async ({ api, openApp }) => {
    const storage = signedInStorage(api, 'operator');
    // Removes the stored variant, so the bar has to come from the menus steered on the next line.
    // Both steps must come before openApp.
    delete storage['BOTTOM-TAB-BAR'];
    steerMenus(api.server.state, 'operator', ['0', '1']);
    const page = await openApp({ storage });
    await expect(page.getByTestId('HomePage')).toBeVisible();
    // A count of 0 also holds on a page that has drawn nothing, which is why HomePage is awaited
    // first.
    await expect(page.getByTestId('tab-AbnormalManagePage')).toHaveCount(0);
  });

  test('a stored user without a digest (after logout) lands on LoginPage', async ({ api, openApp }) => {
    const storage = signedInStorage(api, 'operator');
    // Replaces just the user record. The other records of the signed-in storage stay as they are,
    // so landing on LoginPage is due to this one.
    storage[`${SECURE_PREFIX}USER_INFO`] = storedRecord({ userName: 'operator', password: '', userId: '' });
    const page = await openApp({ storage });
    await expect(page.getByTestId('LoginPage')).toBeVisible();
  });
});

test.describe('version check', () => {
  test('a newer version on the server shows the prompt, and again on a return to the foreground', async ({ api, openApp }) => {
    steerVersion(api.server.state, { version: '1.0.10', update: false });
    const page = await openApp();
    const prompt = page.getByTestId('SystemAlert');
    await expect(prompt).toContainText('New version is discovered: 1.0.10, Download immediately?');
    await page.screenshot({ path: test.info().outputPath('upgrade.png') });
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    // The prompt must be gone before the app state changes. Otherwise the visibility check at the
    // end could be met by the first prompt instead of a new one.
    await expect(prompt).toHaveCount(0);
    await page.evaluate(() => {
      window.__e2e!.appState.set('background');
      window.__e2e!.appState.set('active');
    });
    await expect(prompt).toBeVisible();
  });

  test('a forced update offers Confirm alone, which opens the package address', async ({ api, openApp }) => {
    steerVersion(api.server.state, { version: '2.0.0', update: true });
    const page = await openApp();
    const prompt = page.getByTestId('SystemAlert');
    // Given an array, toHaveText also checks the number of buttons, so an extra Cancel button
    // would fail.
    await expect(prompt.getByRole('button')).toHaveText(['Confirm']);
    await prompt.getByRole('button', { name: 'Confirm' }).click();
    // Polled because the link may be opened a moment after the click. The one-element array
    // rejects a second opening, and the pattern fixes the end of the address while leaving its
    // host free: version 2.0.0 must give APP-Beta-V2.0.0.apk.
    await expect.poll(() => page.evaluate(() => window.__e2e!.links.opened())).toEqual([expect.stringMatching(/\/qv\/APP-Beta-V2\.0\.0\.apk$/)]);
  });

  test('the same version shows nothing', async ({ openApp }) => {
    const page = await openApp();
    await expect(page.getByTestId('LoginPage')).toBeVisible();
    await expect(page.getByTestId('SystemAlert')).toHaveCount(0);
  });
});

test('the Android back key on the first screen shows the hint, and a second press leaves the app', async ({ openApp }) => {
  const page = await openApp({ platform: 'android' });
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // press() gives true while the app handles the key itself and false once it lets the key
  // through. The pair true, false together with exits() at 1 shows that the second press, not the
  // first, leaves the app.
  expect(await page.evaluate(() => window.__e2e!.backKey.press())).toBe(true);
  await expect(page.getByText('Press again to exit the application.')).toBeVisible();
  expect(await page.evaluate(() => window.__e2e!.backKey.press())).toBe(false);
  expect(await page.evaluate(() => window.__e2e!.backKey.exits())).toBe(1);
});

test('a screen longer than the window stays within it and scrolls inside itself', async ({ api, openApp }) => {
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await page.evaluate(() => window.__e2e!.navigation.navigate('PrivatePolicyPage'));
  const text = page.getByTestId('PrivatePolicyPage.text');
  await expect(text).toBeVisible();
  const window_ = page.viewportSize()!;
  expect((await page.getByTestId('PrivatePolicyPage').boundingBox())!.height).toBeLessThanOrEqual(window_.height);
  // Measures anew at each call, so it can be polled. The value falls as the text moves up.
  const top = async () => (await text.boundingBox())!.y;
  const before = await top();
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the screen
  // first.
  await page.mouse.move(window_.width / 2, window_.height / 2);
  await page.mouse.wheel(0, 600);
  // mouse.wheel does not wait for the scrolling to finish, hence the poll. Of the 600 pixels
  // turned, more than 100 must arrive: a text that began at y = 60 has to get above -40.
  await expect.poll(top).toBeLessThan(before - 100);
  await page.screenshot({ path: test.info().outputPath('long-screen-scrolled.png') });
});

test('every route name can be opened without an error', async ({ api, openApp }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  const page = await openApp({ storage: signedInStorage(api, 'operator') });
  // Gathers uncaught page errors during the walk. They are compared at the end, so a failure lists
  // the messages together.
  page.on('pageerror', (e) => errors.push(e.message));
  await expect(page.getByTestId('HomePage')).toBeVisible();
  // Route names left out of the walk below.
  const bare = ['LoginAnimationPage', 'SettingsPage', 'WorkOrderListPage'];
  // The tabs first, while the tab bar with every tab shows; then each stack route.
  const stack = Object.keys(RouteKeys).filter((n) => !bare.includes(n) && !TABS.includes(n));
  for (const name of [...TABS, ...stack]) {
    await page.evaluate((route) => window.__e2e!.navigation.navigate(route), name);
    // Tab bar routes are recognised by their Home tab, the others by a test id equal to the route
    // name. last() is needed because screens opened earlier can stay in the document, and
    // Playwright rejects a visibility check on several matches.
    const shown = name.includes('TabBar') || name === 'BottomTabNotAbnormal' ? page.getByTestId('tab-HomePage').last() : page.getByTestId(name).last();
    // The second argument puts the route name into the failure message, which would otherwise not
    // tell which turn of the loop failed.
    await expect(shown, name).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a signed-in file asked for during the launch screen, before Home has loaded, loads without an error', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
  // the bench's draw timer: its file needs the chart kit's modules, shared by signed-in screens and kept in Home's file
  type Charts = { benchDraw?(payload: unknown, props: object, runs: number): Promise<{ times: number[] }> };
  // benchDraw is optional in the type because it may not be there yet when the page opens. Waiting
  // for the function itself makes the Required cast in the next step hold.
  await page.waitForFunction(() => typeof (window as unknown as { __e2e?: { charts?: Charts } }).__e2e?.charts?.benchDraw === 'function');
  const drawn = await page.evaluate(() =>
    (window as unknown as { __e2e: { charts: Required<Charts> } }).__e2e.charts.benchDraw({ xData: ['a', 'b'], yData: [[1, 2]], lineChartOption: { series: [{ name: 'x' }] } }, {}, 1),
  );
  expect(drawn.times).toHaveLength(1);
  // Checked again after the drawing: if the launch screen is still up now, the whole load and draw
  // took place while it was showing.
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
});
