// Script sizes: before the sign-in screen is drawn (the app build: the files whose response had arrived when
// the sign-in button first stood in the page), the whole app, and the largest first open of one screen (the
// test build, signed in: Home at sign-in, then each tab and each built stack route).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { appAddress, closePage, gzippedSum, phonePage, recordScripts, scriptsSettled, submitSignIn, type BenchEnv } from './browser';
import { figure, MB, spread } from './figures';

const TABS = ['StationPage', 'AbnormalManagePage', 'MyPage'];
/** Routes not opened by name here: the sign-in screen (it ends the session's screens) and the chooser of the alarm tab. */
const SKIPPED = new Set(['LoginPage', 'ToAbnormalManagePage']);

/** The stack routes whose line in the route table loads a built screen. */
function builtRoutes(): string[] {
  const table = readFileSync('src/navigation/screens.ts', 'utf8');
  return [...table.matchAll(/^\s+(\w+): lazyScreen\(/gm)].map((m) => m[1]!).filter((r) => !SKIPPED.has(r) && !TABS.includes(r) && r !== 'HomePage');
}

/** In the page: the script files fetched by the frame the sign-in button first stands in. */
const SHOWN_RECORDER = `(() => {
  const look = () => {
    if (document.querySelector('[data-testid="login-button"]')) {
      window.__scriptsAtSignIn = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || /\\.js(\\?|$)/.test(e.name)).map((e) => e.name);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

const SIZE_RUNS = 3;

export async function measureSizes(env: BenchEnv, appFolder: string, rates: readonly number[]): Promise<void> {
  // Before the sign-in screen: the app build, no session; what loads later (a preload once it is up) is not counted.
  for (const rate of rates) {
    const before: number[] = [];
    const settled: number[] = [];
    let files = 0;
    for (let i = 0; i < SIZE_RUNS; i += 1) {
      const page = await phonePage(env, rate);
      await page.addInitScript({ content: SHOWN_RECORDER });
      const scripts = recordScripts(page);
      await page.goto(appAddress(env.appUrl, env));
      await page.getByTestId('login-button').waitFor({ timeout: 60_000 });
      await page.waitForFunction(() => (window as unknown as { __scriptsAtSignIn?: string[] }).__scriptsAtSignIn, null, { timeout: 30_000 });
      await scriptsSettled(page, scripts);
      const shown = new Set(await page.evaluate(() => (window as unknown as { __scriptsAtSignIn: string[] }).__scriptsAtSignIn));
      const atSignIn = scripts.filter((s) => shown.has(s.url));
      files = atSignIn.length;
      before.push(gzippedSum(atSignIn) / MB);
      settled.push(gzippedSum(scripts) / MB);
      await closePage(page);
    }
    figure(`JS loaded before the sign-in screen shows (gzipped), ${rate}x CPU`, spread(before), 'MB', { atMost: 0.32, on: 'max' }, `${files} files`, 3);
    figure(`JS loaded on the sign-in screen once settled, before a tap (gzipped), ${rate}x CPU`, spread(settled), 'MB', null, 'the preloads of the screens after it included', 3);
  }

  // The whole browser app.
  const dir = join(appFolder, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const whole = files.reduce((a, f) => a + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
  figure('whole browser app JS (gzipped)', whole / MB, 'MB', null, `${files.length} files`, 3);

  // First opens: Home at sign-in, then each tab and each built route in a fresh signed-in page.
  const opens: { route: string; bytes: number }[] = [];
  {
    const page = await phonePage(env, 1);
    await page.addInitScript({ content: SHOWN_RECORDER });
    const scripts = recordScripts(page);
    await page.goto(appAddress(env.e2eUrl, env));
    await page.getByTestId('login-button').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => (window as unknown as { __scriptsAtSignIn?: string[] }).__scriptsAtSignIn, null, { timeout: 30_000 });
    await scriptsSettled(page, scripts);
    const shown = new Set(await page.evaluate(() => (window as unknown as { __scriptsAtSignIn: string[] }).__scriptsAtSignIn));
    await submitSignIn(page);
    await page.getByTestId('home-chart').waitFor({ timeout: 30_000 });
    await scriptsSettled(page, scripts);
    // Home's files: what the sign-in screen preloads and what the sign-in fetches
    opens.push({ route: 'HomePage (preloaded on the sign-in screen, and at sign-in)', bytes: gzippedSum(scripts.filter((s) => !shown.has(s.url))) });
    for (const tab of TABS) {
      const from = scripts.length;
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(tab).waitFor({ timeout: 30_000 });
      await scriptsSettled(page, scripts);
      opens.push({ route: tab, bytes: gzippedSum(scripts.slice(from)) });
    }
    await closePage(page);
  }
  for (const route of builtRoutes()) {
    const page = await phonePage(env, 1, env.signedIn());
    const scripts = recordScripts(page);
    await page.goto(appAddress(env.e2eUrl, env));
    await page.getByTestId('HomePage').waitFor({ timeout: 30_000 });
    await scriptsSettled(page, scripts);
    const from = scripts.length;
    await page.evaluate((name) => (window as unknown as { __e2e: { navigation: { navigate(n: string): void } } }).__e2e.navigation.navigate(name), route);
    await page.getByTestId(route).first().waitFor({ timeout: 10_000 }).catch(() => undefined);
    await scriptsSettled(page, scripts);
    opens.push({ route, bytes: gzippedSum(scripts.slice(from)) });
    await closePage(page);
  }
  opens.sort((a, b) => b.bytes - a.bytes);
  const top = opens[0]!;
  figure(
    'largest first open of one screen (gzipped)',
    top.bytes / MB,
    'MB',
    { atMost: 0.35 },
    `${top.route}; next: ${opens
      .slice(1, 4)
      .map((o) => `${o.route} ${(o.bytes / MB).toFixed(3)}`)
      .join(', ')}; ${opens.length} screens opened`,
    3,
  );
}
